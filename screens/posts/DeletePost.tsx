import { useContext, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ProcessingWindow } from '../../components/buttons/ProcessingWindow';
import { ModalConfirmation } from '../../components/modals/Modals';
import { wait } from '../../components/processing/overlayTime';
import { TypeOfProcess } from '../../components/processing/typeOfProcess';
import { Bold, H3, Paragraph } from '../../components/text/Typography';
import { deletePostQuestion } from '../../localisation/compositions';
import { useLanguage } from '../../localisation/useLanguage';
import { ProfileScreens, StackNames } from '../../navigation/routeNames';
import { deletePost, getApiConfig, getPost, isNotFound, settleWrite } from '../../packages/api';
import { AppStateContext } from '../../state/AppState';
import { useJourneyState } from '../../state/JourneyState';
import type { PostNavigation } from './postRoute';

// The deleting overlay stays this long after the journey was loaded again.
const afterDeleteMs = 1000;

/** The delete sequence of a post of the own journey: confirmation, deleting overlay, dashboard. */
export function useDeletePost(id: number | undefined, navigation: PostNavigation) {
  const apiConfig = getApiConfig(useContext(AppStateContext));
  const { loadJourney } = useJourneyState();
  const [confirming, setConfirming] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [deleteFailure, setDeleteFailure] = useState<unknown>(null);
  const running = useRef(false);

  const deleteJourneyPost = async () => {
    if (running.current || id === undefined) return;
    running.current = true;
    setConfirming(false);
    setDeleting(true);
    setDeleteFailure(null);
    try {
      // A deletion whose answer was lost is done when the post, read back, is not found.
      await settleWrite(
        () => deletePost(apiConfig, null, String(id)),
        () =>
          getPost(apiConfig, String(id)).then(
            () => undefined,
            (error: unknown) => {
              if (isNotFound(error)) return true;
              throw error;
            },
          ),
      );
    } catch (error) {
      // The post stays; the question comes back, so the user can try again or cancel.
      running.current = false;
      setDeleting(false);
      setDeleteFailure(error);
      setConfirming(true);
      return;
    }
    // Only the own journey's posts can be deleted here. A failed reload keeps the stored journey.
    await loadJourney().catch(() => undefined);
    await wait(afterDeleteMs);
    // Back to the tabs under the post, not a second set of tabs on top of the deleted post.
    navigation.popTo(StackNames.Main, { screen: StackNames.Profile, params: { screen: ProfileScreens.Dashboard } });
    setDeleting(false);
    running.current = false;
  };

  return {
    confirming,
    deleting,
    deleteFailure,
    askToDelete: () => setConfirming(true),
    toggleConfirmation: () => setConfirming((shown) => !shown),
    deleteJourneyPost,
  };
}

export interface DeletePostModalsProps {
  title: string;
  confirming: boolean;
  deleting: boolean;
  toggleConfirmation: () => void;
  deleteJourneyPost: () => unknown;
}

/** The question before a post is deleted, and the overlay while it is. */
export function DeletePostModals({
  title,
  confirming,
  deleting,
  toggleConfirmation,
  deleteJourneyPost,
}: DeletePostModalsProps) {
  const texts = useLanguage();
  const question = deletePostQuestion(texts, title);
  return (
    <>
      <ModalConfirmation
        state={confirming && !deleting}
        externHandler={toggleConfirmation}
        label={texts.areYouSure}
        buttonTitle={texts.delete}
        confirm={deleteJourneyPost}
      >
        <H3>{texts.areYouSure}</H3>
        <Paragraph alignment="center" style={styles.question}>
          {question.before} <Bold>{question.value}</Bold> {question.after}
        </Paragraph>
      </ModalConfirmation>
      <ProcessingWindow
        visibility={deleting}
        message={texts.deletingPostMessage}
        animation="delete"
        type={TypeOfProcess.danger}
      />
    </>
  );
}

const styles = StyleSheet.create({
  question: { marginBottom: 20 },
});
