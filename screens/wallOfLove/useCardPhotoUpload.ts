import { useContext, useEffect, useRef, useState } from 'react';

import { hapticFeedback } from '../../components/buttons/pressHandler';
import { pickPhoto } from '../../components/pictures/pickPhoto';
import type { Dictionary } from '../../localisation/dictionary';
import { failureText } from '../../localisation/failureText';
import { getApiConfig, uploadImage } from '../../packages/api';
import { AppStateContext } from '../../state/AppState';

export type CardPhotoUpload = {
  /** A photo is being picked or uploaded: no other picture can be chosen and nothing sent meanwhile. */
  busy: boolean;
  uploading: boolean;
  error: string;
  choosePhoto(): Promise<void>;
  clearError(): void;
};

/**
 * Picks one photo from the library and uploads it as the card's picture. One pick at a time; an
 * answer that arrives after the composer was left is dropped, so it never lands in a draft that
 * another composer has taken on meanwhile.
 */
export function useCardPhotoUpload(texts: Dictionary, onUploaded: (reference: string) => void): CardPhotoUpload {
  const apiConfig = getApiConfig(useContext(AppStateContext));
  const [busy, setBusy] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [error, setError] = useState('');
  const busyNow = useRef(false);
  const open = useRef(true);
  // The reply writes into the draft as it stands when the reply arrives, not as it stood at the pick.
  const latestOnUploaded = useRef(onUploaded);

  useEffect(() => {
    latestOnUploaded.current = onUploaded;
  });
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const choosePhoto = async () => {
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    hapticFeedback();
    setError('');
    try {
      const picked = await pickPhoto();
      if (picked.outcome === 'failed' && open.current) setError(texts.errorPhotoUpload);
      if (picked.outcome !== 'picked' || !open.current) return;
      setUploading(true);
      const { url } = await uploadImage(apiConfig, picked.photo);
      if (open.current) latestOnUploaded.current(url);
    } catch (failure) {
      if (open.current) setError(failureText(failure, texts, texts.errorCannotUploadPhoto));
    } finally {
      busyNow.current = false;
      if (open.current) {
        setBusy(false);
        setUploading(false);
      }
    }
  };

  return { busy, uploading, error, choosePhoto, clearError: () => setError('') };
}
