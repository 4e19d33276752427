import { failureText } from '../../localisation/failureText';
import { useLanguage } from '../../localisation/useLanguage';
import { Content } from '../layouts/Content';
import { ModalConfirmation } from '../modals/Modals';
import { H4, Paragraph } from '../text/Typography';
import { ErrorBanner } from '../widgets/ErrorBanner';
import { useConfirmOnce } from './useConfirmOnce';

export interface FollowConfirmationProps {
  state?: boolean;
  externHandler?: () => void;
  /** Text of the confirm button. */
  buttonTitle: string;
  question: string;
  /** Whom the card is about; the card shown for another one can be confirmed afresh. */
  subject: string;
  /** The service call and what follows it; a failure keeps the card open with an error text. */
  action: () => Promise<unknown>;
}

/** The "are you sure?" card that ends a follow relation. */
export function FollowConfirmation({
  state,
  externHandler,
  buttonTitle,
  question,
  subject,
  action,
}: FollowConfirmationProps) {
  const texts = useLanguage();
  // Shown again, or shown for someone else, the card can be confirmed again.
  const shownFor = state ? `shown for ${subject}` : 'hidden';
  const { confirm, error, clearError } = useConfirmOnce(action, (failure) => failureText(failure, texts), shownFor);
  // A card that is closed and opened again starts without the last attempt's error.
  const close = externHandler
    ? () => {
        clearError();
        externHandler();
      }
    : undefined;

  return (
    <ModalConfirmation
      state={state}
      externHandler={close}
      label={texts.areYouSure}
      buttonTitle={buttonTitle}
      confirm={confirm}
    >
      <Content alignment="center" parent>
        <H4>{texts.areYouSure}</H4>
        <Paragraph alignment="center">{question}</Paragraph>
        <ErrorBanner error={error} />
      </Content>
    </ModalConfirmation>
  );
}
