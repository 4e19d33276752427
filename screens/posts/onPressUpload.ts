import { pickPhotos, type PhotosPick } from '../../components/pictures/pickPhoto';
import { remainingOverlayTime, wait, type OverlayTime } from '../../components/processing/overlayTime';
import { uploadImage, type ApiConfig, type ImageRequest } from '../../packages/api';

// The upload overlay stays until 1500 ms after the pick's uploads started, and no longer after
// uploads that took more than that.
export const uploadOverlay: OverlayTime = { minimumMs: 1500, floorMs: 0 };

export type UploadReport =
  | { outcome: 'cancelled' }
  | { outcome: 'pickFailed' }
  | {
      outcome: 'uploaded';
      /** How many photos the picker returned. */
      picked: number;
      /** The places (from 1) in the pick of the photos that did not arrive. */
      notUploaded: number[];
      /** Why the first of them did not arrive; null for a photo the picker gave no data for. */
      failure: unknown;
    };

export interface UploadRequest {
  apiConfig: ApiConfig;
  /** The photo list when the press was made; the new photos go at its end. */
  currentImages: readonly string[] | undefined;
  setImages: (images: string[]) => void;
  setUploading: (uploading: boolean) => void;
  /** The photo picker; one library photo unless given. */
  pick?: () => Promise<PhotosPick>;
}

const noPhotoData = null;

/**
 * Picks photos, uploads each right away and adds the references of those that arrived to the
 * list. The upload overlay goes on when the picker returns and always goes off again: at once
 * after a cancelled or failed pick or when nothing arrived, else after the rest of its time.
 */
export async function onPressUpload({
  apiConfig,
  currentImages,
  setImages,
  setUploading,
  pick = () => pickPhotos(1),
}: UploadRequest): Promise<UploadReport> {
  const before = [...(currentImages ?? [])];
  const picked = await pick();
  setUploading(true);
  try {
    if (picked.outcome !== 'picked') {
      return picked.outcome === 'cancelled' ? { outcome: 'cancelled' } : { outcome: 'pickFailed' };
    }
    const started = performance.now();
    const replies = await Promise.allSettled(
      picked.photos.map((photo: ImageRequest | null) =>
        photo ? uploadImage(apiConfig, photo) : Promise.reject(noPhotoData),
      ),
    );
    const arrived: string[] = [];
    const notUploaded: number[] = [];
    let failure: unknown = undefined;
    replies.forEach((reply, index) => {
      if (reply.status === 'fulfilled') {
        arrived.push(reply.value.url);
      } else {
        notUploaded.push(index + 1);
        if (failure === undefined) failure = reply.reason;
      }
    });
    if (arrived.length > 0) {
      setImages([...before, ...arrived]);
      const overlayTime = remainingOverlayTime(performance.now() - started, uploadOverlay);
      if (overlayTime > 0) await wait(overlayTime);
    }
    return { outcome: 'uploaded', picked: picked.photos.length, notUploaded, failure: failure ?? null };
  } finally {
    setUploading(false);
  }
}
