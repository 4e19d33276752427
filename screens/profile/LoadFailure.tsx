import { Button } from '../../components/buttons/Button';
import { Content } from '../../components/layouts/Content';
import { ErrorBanner } from '../../components/widgets/ErrorBanner';
import { useLanguage } from '../../localisation/useLanguage';
import { ButtonColors } from '../../theme/colorSets';

export interface LoadFailureProps {
  text: string;
  onRetry: () => void;
}

/** What a screen shows when its data could not be loaded: why, and a way to ask again. */
export function LoadFailure({ text, onRetry }: LoadFailureProps) {
  const texts = useLanguage();
  return (
    <Content alignment="center">
      <ErrorBanner error={text} />
      <Button title={texts.retryLoading} color={ButtonColors.Orange} margin="20px 0" onPress={onRetry} />
    </Content>
  );
}
