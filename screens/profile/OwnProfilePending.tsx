import { LayoutWithHeader } from '../../components/layouts/LayoutWithHeader';
import { LoadFailed } from '../../components/widgets/LoadFailed';
import { LoadingIndicator } from '../../components/widgets/LoadingIndicator';
import { failureText } from '../../localisation/failureText';
import { useLanguage } from '../../localisation/useLanguage';
import type { OwnProfile } from '../../state/useOwnProfile';

/** A screen that needs the signed-in profile, while it is on its way or after it failed to come. */
export function OwnProfilePending({ failed, failure, retry }: Pick<OwnProfile, 'failed' | 'failure' | 'retry'>) {
  const texts = useLanguage();
  return (
    <LayoutWithHeader>
      {failed ? (
        <LoadFailed icon="user" text={failureText(failure, texts, texts.profileLoadError)} onRetry={retry} />
      ) : (
        <LoadingIndicator />
      )}
    </LayoutWithHeader>
  );
}
