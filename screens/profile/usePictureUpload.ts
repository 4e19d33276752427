import { useRef, useState } from 'react';

import { logProfileChangeProfilePicture } from '../../analytics/logEvents';
import { reportError } from '../../navigation/errorReporting';
import { uploadImage, type ApiConfig, type ImageRequest } from '../../packages/api';
import { useNewestReply } from '../../state/newestReply';

/**
 * The profile picture being edited: a reference (the empty text for none), or a picked photo while
 * its upload runs. A later pick or a delete drops the answer of an earlier upload; a failed upload
 * puts back the picture from before the pick.
 */
export function usePictureUpload(initialReference: string, onUploadFailed: () => void) {
  const [reference, setReference] = useState(initialReference);
  const [picked, setPicked] = useState<ImageRequest | null>(null);
  const uploads = useNewestReply();
  const running = useRef<Promise<string> | null>(null);

  function upload(apiConfig: ApiConfig, photo: ImageRequest): void {
    const ticket = uploads.start();
    setPicked(photo);
    const uploaded = uploadImage(apiConfig, photo).then(({ url }) => url);
    running.current = uploaded;
    uploaded.then(
      (url) => {
        if (!ticket.finish()) return;
        running.current = null;
        logProfileChangeProfilePicture();
        setReference(url);
        setPicked(null);
      },
      (error: unknown) => {
        if (!ticket.finish()) return;
        running.current = null;
        reportError(error);
        setPicked(null);
        onUploadFailed();
      },
    );
  }

  function remove(): void {
    uploads.supersede();
    running.current = null;
    setPicked(null);
    setReference('');
  }

  /** The reference to save: the current one, or that of the upload still running; rejects when it fails. */
  function settledReference(): Promise<string> {
    return running.current ?? Promise.resolve(reference);
  }

  return { reference, picked, uploading: picked !== null, upload, remove, settledReference };
}
