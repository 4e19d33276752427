/*
 * Draws a flag button from the language in the app state. languageFlagFor turns that language into
 * a flag and a target language, or into nothing; a press hands the target to setLanguage. The
 * button keeps no state of its own, so it changes once the context brings the new language.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NLFlag, UKFlag } from '../../components/icons/Flags';
import { HitSlop } from '../../components/modals/modalConstants';
import { useLanguage } from '../../localisation/useLanguage';
import { AppStateContext } from '../../state/AppState';
import { colors } from '../../theme/colors';
import { languageFlagFor } from './languageFlag';

const ignore = () => undefined;

/** Switches the app between English and Dutch; the flag, in a white ring, is that of the other language. */
export function ChangeLanguageFlagButton() {
  const { language, setLanguage } = useContext(AppStateContext);
  const texts = useLanguage();
  const choice = languageFlagFor(language);
  // Returning after the hooks keeps their order the same when the language changes between
  // renders.
  if (!choice) return null;
  return (
    <View style={styles.frame}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={choice.switchTo === 'nl' ? texts.dutch : texts.english}
        testID="change-language-flag"
        hitSlop={HitSlop}
        style={styles.circle}
        onPress={() => {
          // A press handler has no one to pass a rejection to; without the catch it would surface
          // as an unhandled one.
          setLanguage(choice.switchTo).catch(ignore);
        }}
      >
        {choice.flag === 'nl' ? <NLFlag /> : <UKFlag />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 4, borderRadius: 20, backgroundColor: colors.default.white },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand.orange[0],
  },
});
