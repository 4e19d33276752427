import { Modal } from 'react-native';

import ProcessingActionModal, { type ProcessingActionModalProps } from '../processing/ProcessingActionModal';

const keepOpen = () => undefined;

/**
 * The processing overlay in a window over the whole screen, open while `visibility` holds. The back
 * button does not close it: the screen that started the work clears it when the work ends. The
 * window is named by the message it shows.
 */
export function ProcessingWindow(props: ProcessingActionModalProps) {
  return (
    <Modal
      animationType="slide"
      transparent
      visible={props.visibility}
      onRequestClose={keepOpen}
      aria-label={props.message || undefined}
    >
      <ProcessingActionModal {...props} />
    </Modal>
  );
}
