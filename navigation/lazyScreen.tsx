import { Suspense, use, useState, type ComponentType } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { LoadFailed } from '../components/widgets/LoadFailed';
import { useLanguage } from '../localisation/useLanguage';
import { colors } from '../theme/colors';

type Outcome = { screen: ComponentType } | { failed: true };

// Code that neither comes nor fails within this time counts as failed, so the spinner does not
// stay; the retry asks again. It is a limit of its own, longer than a request's: the screens' code
// is one large file, and a build with short request limits must still take it on a slow line.
export const screenCodeTimeLimitMs = 30_000;

function withinTimeLimit<T>(loading: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The screen code did not come in time')), screenCodeTimeLimitMs);
    loading.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

/**
 * A screen whose code is taken in on its first opening, as the navigator's `getComponent`.
 *
 * The web build keeps code loaded by `import()` out of the bundle it starts with and fetches it on
 * first opening, so the first screen waits only for its own code; while it comes a spinner shows,
 * and code that cannot be fetched shows the failure with a retry. Phone bundles hold every
 * screen, so there all of them are taken in at once and none waits at its first drawing.
 *
 * The navigator always gets the same component for the screen, so nothing it holds is drawn anew
 * once the code has come.
 */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): () => ComponentType {
  let screen: ComponentType | undefined;
  let pending: Promise<Outcome> | undefined;
  const start = (): Promise<Outcome> =>
    (pending ??= withinTimeLimit(load()).then(
      (module) => {
        screen = pick(module);
        return { screen };
      },
      () => ({ failed: true }),
    ));
  // A failed load is kept until its retry, so each drawing in between reads the same failure.
  const retry = () => {
    pending = undefined;
  };
  if (Platform.OS !== 'web') void start();

  function Loaded(props: object) {
    const [, setTries] = useState(0);
    const outcome = screen ? { screen } : use(start());
    if ('failed' in outcome) {
      return (
        <ScreenLoadFailed
          onRetry={() => {
            retry();
            setTries((tries) => tries + 1);
          }}
        />
      );
    }
    const Screen = outcome.screen;
    return <Screen {...props} />;
  }

  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Loaded {...props} />
      </Suspense>
    );
  }

  return () => LazyScreen;
}

function ScreenLoading() {
  return (
    <View style={styles.screen}>
      <ActivityIndicator testID="screen-loading" size="large" color={colors.default.black} />
    </View>
  );
}

function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  const texts = useLanguage();
  return (
    <View style={styles.screen}>
      <LoadFailed text={texts.serviceUnreachable} onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.default.white,
  },
});
