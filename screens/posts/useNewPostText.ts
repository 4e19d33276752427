import { useCallback, useEffect, useRef, useState } from 'react';

import { deviceStore } from '../../state/deviceStore';

/** Where the text of a post being written is kept on the device, so leaving the screen loses nothing. */
export const newPostTextKey = 'localDescriptionNewPost';

const ignore = () => undefined;

/**
 * The text of the new post, kept on the device at every change. The text kept from an earlier
 * visit is read when the screen opens; anything typed before that read answered stays.
 */
export function useNewPostText() {
  const [text, setText] = useState('');
  const typed = useRef(false);

  useEffect(() => {
    let open = true;
    // Requested before any write of this visit, so it reads what an earlier visit kept.
    deviceStore.read(newPostTextKey).then((stored) => {
      if (open && stored && !typed.current) setText(stored);
    }, ignore);
    return () => {
      open = false;
    };
  }, []);

  const changeText = useCallback((next: string) => {
    typed.current = true;
    setText(next);
    deviceStore.write(newPostTextKey, next).catch(ignore);
  }, []);

  /** Empties the kept text once the post is saved; the field keeps showing it until the screen goes. */
  const forgetText = useCallback(() => {
    deviceStore.write(newPostTextKey, '').catch(ignore);
  }, []);

  return { text, changeText, forgetText };
}
