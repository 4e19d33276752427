/*
 * Fills the screen while there is no post to draw, with one of three views: post not found,
 * loading failed, or still loading. The order of the checks matters, because a not-found answer is
 * also a load failure and must be caught before the general case.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from '../../components/buttons/Button';
import { LayoutWithHeader } from '../../components/layouts/LayoutWithHeader';
import { Paragraph } from '../../components/text/Typography';
import { LoadFailed } from '../../components/widgets/LoadFailed';
import { failureText } from '../../localisation/failureText';
import { useLanguage } from '../../localisation/useLanguage';
import { isNotFound } from '../../packages/api';
import { ButtonColors } from '../../theme/colorSets';
import { colors } from '../../theme/colors';
import type { HeldPost } from './usePost';

export interface PostPendingProps {
  /**
   * Only these two fields are read, so a caller can hand over the whole held post or a small
   * object.
   */
  held: Pick<HeldPost, 'loadFailure' | 'refresh'>;
  hasID: boolean;
  onBack: () => void;
}

/** While no post is held: loading, or why it could not be loaded and what the user can do. */
export function PostPending({ held, hasID, onBack }: PostPendingProps) {
  const texts = useLanguage();
  const { loadFailure, refresh } = held;
  // Trying again would not help in these cases, so the button leads back instead. Without an id
  // this view shows even when loadFailure is null, where the spinner would otherwise appear.
  if (!hasID || isNotFound(loadFailure)) {
    return (
      <LayoutWithHeader>
        <View style={styles.centred}>
          <Paragraph alignment="center">{texts.postNotFound}</Paragraph>
          <Button title={texts.leaveMissingPost} color={ButtonColors.Orange} margin="20px 0" onPress={onBack} />
        </View>
      </LayoutWithHeader>
    );
  }
  // Any other failure may pass, so this view offers refresh as a retry.
  if (loadFailure !== null) {
    return (
      <LayoutWithHeader>
        <View style={styles.centred}>
          <LoadFailed icon="post" text={failureText(loadFailure, texts, texts.postLoadFailed)} onRetry={refresh} />
        </View>
      </LayoutWithHeader>
    );
  }
  // Reached only with an id and no failure so far.
  return (
    <LayoutWithHeader>
      <View style={styles.loading} testID="post-loading">
        <ActivityIndicator size="large" color={colors.default.black} />
      </View>
    </LayoutWithHeader>
  );
}

const styles = StyleSheet.create({
  loading: { height: '80%', alignItems: 'center', justifyContent: 'center' },
  centred: { height: '80%', justifyContent: 'center' },
});
