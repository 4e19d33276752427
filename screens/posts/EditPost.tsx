/*
 * Loads the post named by the route, copies its editable values into local state and shows them in
 * the editor form. Typing changes only that copy, which remembers the record it came from, so a
 * newly arrived record refills it. A save sends the copy with the chosen status, refreshes the
 * held post, waits out the rest of the overlay time and then hands over the step that replaces
 * this screen with the post's own.
 */
import dayjs from 'dayjs';
import { useContext, useState } from 'react';

import { remainingOverlayTime, wait } from '../../components/processing/overlayTime';
import { useLanguage } from '../../localisation/useLanguage';
import { ProfileScreens } from '../../navigation/routeNames';
import { getApiConfig, updatePost, type FullPost } from '../../packages/api';
import { openLink } from '../../platform/openLink';
import { AppStateContext } from '../../state/AppState';
import { canSave, editFailureText, type PostStatus } from './postEditing';
import { PostEditorForm } from './PostEditorForm';
import { PostPending } from './PostPending';
import { usePostNavigation, usePostRoute } from './postRoute';
import { usePost } from './usePost';
import { useSingleSave } from './useSingleSave';

// The title field reads the same in both languages.
const titleText = 'Titel';

type EditFields = {
  /** The post record the fields were filled from. */
  from: FullPost;
  name: string;
  description: string;
  images: string[];
  date: string;
};

const fieldsOf = (post: FullPost): EditFields => ({
  from: post,
  name: post.name,
  description: post.description,
  images: post.images,
  // A post without a date is dated now, in the device's own time zone.
  date: post.date || dayjs().format(),
});

/** The screen on which the owner or a co-writer changes a post, or publishes a concept. */
export function EditPost() {
  const texts = useLanguage();
  const navigation = usePostNavigation();
  const { id, userUUID } = usePostRoute().params ?? {};
  const apiConfig = getApiConfig(useContext(AppStateContext));
  const held = usePost(id);
  const { post, refresh } = held;
  const [fields, setFields] = useState<EditFields | null>(null);
  const { saving, failure, save } = useSingleSave();

  // Every post record that arrives fills the fields anew.
  if (post && fields?.from !== post) setFields(fieldsOf(post));

  if (id === undefined) return null;
  // When the first record arrives, `fields` is still null for the rest of that render pass, so
  // this guard covers it too; React renders again with the fields filled straight after.
  if (!post || !fields) return <PostPending held={held} hasID onBack={() => navigation.goBack()} />;

  // Merges into the latest fields, so two changes before a redraw both last. `from` can't be
  // passed, since altering it would make the next render refill everything.
  const change = (changed: Partial<Omit<EditFields, 'from'>>) =>
    setFields((current) => (current ? { ...current, ...changed } : current));
  const isConcept = post.status === 'Concept';

  const submit = (status: PostStatus) => {
    if (!canSave(fields.name, fields.description)) return;
    // Built before the save starts, so typing during it doesn't alter what is sent. The form gets
    // no input for `positive_note`, which goes back as loaded.
    const request = {
      id,
      name: fields.name,
      images: fields.images,
      description: fields.description,
      date: fields.date,
      status,
      positive_note: post.positive_note,
    };
    return save(status, async () => {
      const started = performance.now();
      await updatePost(apiConfig, request);
      const overlayTime = remainingOverlayTime(performance.now() - started);
      refresh();
      await wait(overlayTime);
      // Returned instead of run, leaving the moment to `save`. An absent or empty `userUUID` is
      // left out of the new route.
      return () => navigation.replace(ProfileScreens.Post, userUUID ? { id, userUUID } : { id });
    });
  };

  return (
    <PostEditorForm
      heading={texts.changeMessage}
      titleLabel={titleText}
      titlePlaceholder={titleText}
      title={fields.name}
      onTitleChange={(name) => change({ name })}
      date={fields.date}
      onDatePicked={(picked) => change({ date: picked.toISOString() })}
      text={fields.description}
      onTextChange={(description) => change({ description })}
      onWritingTips={() => {
        openLink(texts.urlWritingTips).catch(() => false);
      }}
      images={fields.images}
      setImages={(images) => change({ images })}
      failure={failure === null ? null : editFailureText(failure, texts)}
      publishTitle={isConcept ? texts.publish : texts.saveChanges}
      offersConcept={isConcept}
      saving={saving}
      onSave={submit}
    />
  );
}
