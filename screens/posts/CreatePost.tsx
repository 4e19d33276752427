/*
 * Holds the state of a new post and hands it to PostEditorForm, whose save button comes back
 * through submit. That builds the request, lets useSingleSave run it, and ends with a LeaveEditor
 * function that carries out the navigation. The title and picked date live in the shared journey
 * state, the text in useNewPostText and the images in this component. Whose journey is written in
 * depends on the userUUID of the route, and the onboarding flag changes the header and where the
 * writer goes next.
 */
import { useContext, useEffect, useLayoutEffect, useState } from 'react';

import { logJourneyCreatePostComplete, logJourneyCreatePostStart, logWritingTips } from '../../analytics/logEvents';
import { remainingOverlayTime, wait } from '../../components/processing/overlayTime';
import { MaybeRenderTextRight } from '../../components/widgets/HeaderButtons';
import { failureText } from '../../localisation/failureText';
import { useLanguage } from '../../localisation/useLanguage';
import { ProfileScreens } from '../../navigation/routeNames';
import { arePushAlertsAllowed } from '../../notifications/pushNotifications';
import { createPost, getApiConfig, type CreatePostRequest } from '../../packages/api';
import { openLink } from '../../platform/openLink';
import { AppStateContext } from '../../state/AppState';
import { initialJourneyState, JourneyStateContext, useJourneyState } from '../../state/JourneyState';
import { colors } from '../../theme/colors';
import { afterWritingStack, canSave, madePost, profileTabRoute, type PostStatus } from './postEditing';
import { PostEditorForm } from './PostEditorForm';
import { usePostNavigation, usePostRoute } from './postRoute';
import { useNewPostText } from './useNewPostText';
import { useSingleSave, type LeaveEditor } from './useSingleSave';

/** The parameters of the create screen: a co-writer names the owner of the journey written in. */
export type CreatePostParams = { userUUID?: string };

export interface CreatePostProps {
  /** The first post of a new writer, after creating the journey: it leads on to the main tabs. */
  onboarding?: boolean;
}

/**
 * For a reload that may fail without consequence: the post has been created by then.
 */
const ignore = () => undefined;

/** The screen on which a writer, or a co-writer, writes an update and publishes it or keeps it as a concept. */
export function CreatePost({ onboarding = false }: CreatePostProps) {
  const texts = useLanguage();
  const navigation = usePostNavigation();
  // The route may have no parameters at all; without a userUUID the writer's own journey is meant.
  const userUUID = (usePostRoute().params as CreatePostParams | undefined)?.userUUID;
  const apiConfig = getApiConfig(useContext(AppStateContext));
  const { postCreation, updatePostCreation } = useContext(JourneyStateContext);
  const { myJourney, journeys, loadJourney } = useJourneyState();
  const { text, changeText, forgetText } = useNewPostText();
  // Unlike the title and the date, the picked images are gone once the screen unmounts.
  const [images, setImages] = useState<string[]>([]);
  // The day shown until one is picked: that of an earlier visit's pick, else the present.
  const [openedAt] = useState(() => new Date().toISOString());
  const date = postCreation.date ?? openedAt;
  const { saving, failure, save } = useSingleSave();

  useEffect(() => {
    logJourneyCreatePostStart();
  }, []);

  // A layout effect sets the header before the screen is painted, so the skip button doesn't pop
  // in afterwards.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () =>
        onboarding ? (
          <MaybeRenderTextRight
            label={texts.skip}
            color={colors.default.white}
            onPress={() => navigation.navigate(profileTabRoute.name, profileTabRoute.params)}
          />
        ) : null,
    });
  }, [navigation, onboarding, texts.skip]);

  // Returns the navigation as a function instead of performing it, so the save can finish first. A
  // co-writer goes to the post in the other journey, even when its id isn't known. A writer past
  // the onboarding goes to the new post if it was found in the reply. Otherwise the stack is
  // reset.
  const leaveFor = (made: { id: number } | undefined): LeaveEditor => {
    if (userUUID) return () => navigation.replace(ProfileScreens.Post, { userUUID, id: made?.id });
    if (!onboarding && made) return () => navigation.replace(ProfileScreens.Post, { id: made.id });
    // A failed permission check counts as not allowed, so the writer still leaves the editor.
    return () => {
      arePushAlertsAllowed()
        .catch(() => false)
        .then((allowed) => navigation.reset(afterWritingStack(allowed)));
    };
  };

  const submit = (status: PostStatus) => {
    if (!canSave(postCreation.name, text)) return;
    // The spread comes first so that the fields below win. The date in postCreation may be unset,
    // and the one shown on the screen has to be sent.
    const request: CreatePostRequest = {
      ...postCreation,
      user_journey_uuid: userUUID ?? null,
      positive_note: '',
      date,
      description: text,
      images,
      status,
    };
    // Taken before the request, because the reload below may replace the stored journey and
    // madePost needs the posts from before the save. A journey that isn't loaded gives an empty
    // list.
    const before = (userUUID ? journeys?.[userUUID] : myJourney)?.posts ?? [];
    return save(status, async () => {
      // performance.now() isn't moved by changes to the device clock, so the measured duration of
      // the request holds.
      const started = performance.now();
      const reply = await createPost(apiConfig, request);
      const overlayTime = remainingOverlayTime(performance.now() - started);
      logJourneyCreatePostComplete();
      // Not awaited: the reload runs alongside the rest of the overlay time and can't turn a
      // created post into a failed save.
      loadJourney(userUUID).catch(ignore);
      // Reached only when createPost succeeded; a rejection skips it, and the text stays for
      // another try.
      forgetText();
      const made = madePost(reply.posts, before);
      await wait(overlayTime);
      // The title and date are cleared only after the wait, as the last step before leaving.
      updatePostCreation(initialJourneyState.postCreation);
      return leaveFor(made);
    });
  };

  const openWritingTips = async () => {
    // A rejected openLink counts as not opened, so the log entry is written only for a link that
    // did open.
    if (await openLink(texts.urlWritingTips).catch(() => false)) logWritingTips();
  };

  return (
    <PostEditorForm
      heading={texts.createPostTitle}
      intro={onboarding ? texts.createPostDescription : undefined}
      titleLabel={texts.title}
      titlePlaceholder={texts.provideTitle}
      title={postCreation.name}
      onTitleChange={(name) => updatePostCreation({ ...postCreation, name })}
      date={date}
      onDatePicked={(picked) => updatePostCreation({ ...postCreation, date: picked.toISOString() })}
      text={text}
      onTextChange={changeText}
      onWritingTips={openWritingTips}
      images={images}
      setImages={setImages}
      failure={failure === null ? null : failureText(failure, texts, texts.postNotSaved)}
      publishTitle={texts.publishUpdate}
      offersConcept
      saving={saving}
      onSave={submit}
    />
  );
}

/** The first post of the onboarding. */
export function CreateFirstPost() {
  return <CreatePost onboarding />;
}
