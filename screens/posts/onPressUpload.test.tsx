/*
 * Checks onPressUpload on its own and then through the UploadImages component. The first group
 * passes in its own pick, answers uploads from timers and moves a fake clock by hand, so the order
 * of setImages and overlay changes can be checked to the millisecond. The second group renders the
 * component and replaces pickPhotos, which onPressUpload falls back on when no pick is given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { PhotosPick } from '../../components/pictures/pickPhoto';
import { pickPhotos } from '../../components/pictures/pickPhoto';
import { en } from '../../localisation/en';
import { ConnectionFailure, uploadImage, type ImageRequest } from '../../packages/api';
import { withToken } from '../../packages/api/testing/fixtures';
import { onPressUpload } from './onPressUpload';
import { Stores } from './postTestSupport';
import { UploadImages, uploadProblemText } from './UploadImages';

// Only uploadImage is replaced; the rest stays real, ConnectionFailure among it, so failures are
// put into words by the real code.
jest.mock('../../packages/api', () => ({ ...jest.requireActual('../../packages/api'), uploadImage: jest.fn() }));
jest.mock('../../components/pictures/pickPhoto', () => ({
  ...jest.requireActual('../../components/pictures/pickPhoto'),
  pickPhotos: jest.fn(),
}));

const photo = (data: string): ImageRequest => ({ image_type: 'jpeg', image_base64: data });
const picked = (...photos: (ImageRequest | null)[]): PhotosPick => ({ outcome: 'picked', photos });
const upload = jest.mocked(uploadImage);

// Uploads that answer `ms` after they were sent: the address of each is its data.
function answerAfter(ms: number, failing: string[] = []) {
  // Each call starts its own timer, so photos sent together also answer together, after `ms` and
  // not after a multiple of it.
  upload.mockImplementation(
    (_config, body) =>
      new Promise((resolve, reject) =>
        setTimeout(
          () =>
            failing.includes(body.image_base64)
              ? reject(new ConnectionFailure('offline'))
              : resolve({ url: body.image_base64 }),
          ms,
        ),
      ),
  );
}

/**
 * Records the setUploading calls in order. The promise comes back unawaited, because it may settle
 * only after the test has moved the clock.
 */
function start(pick: PhotosPick, currentImages: string[] | undefined = ['a']) {
  const setImages = jest.fn();
  const overlay: boolean[] = [];
  const done = onPressUpload({
    apiConfig: withToken,
    currentImages,
    setImages,
    setUploading: (on) => overlay.push(on),
    pick: async () => pick,
  });
  return { setImages, overlay, done };
}

beforeEach(() => {
  // The fake clock also drives performance.now, from which onPressUpload measures how long the
  // uploads took.
  jest.useFakeTimers();
  upload.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('onPressUpload', () => {
  it('adds the uploaded photo at the end and keeps the overlay until 1500 ms after the pick', async () => {
    answerAfter(300);
    const { setImages, overlay, done } = start(picked(photo('b')));
    await act(async () => jest.advanceTimersByTimeAsync(300));
    // The list is set as soon as the uploads settle, while the overlay still has 1500 - 300 = 1200
    // ms to go: it is on after 1199 more and off after the last one.
    expect(setImages).toHaveBeenCalledWith(['a', 'b']);
    expect(overlay).toEqual([true]);
    await act(async () => jest.advanceTimersByTimeAsync(1199));
    expect(overlay).toEqual([true]);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(overlay).toEqual([true, false]);
    await expect(done).resolves.toEqual({ outcome: 'uploaded', picked: 1, notUploaded: [], failure: null });
  });

  it('turns the overlay off at once after uploads slower than its time', async () => {
    answerAfter(2000);
    const { overlay, done } = start(picked(photo('b')), undefined);
    await act(async () => jest.advanceTimersByTimeAsync(2000));
    expect(overlay).toEqual([true, false]);
    await done;
  });

  // These cases start no timer, so the report resolves without moving the clock. The overlay goes
  // on before the outcome is looked at, hence [true, false] even for a cancelled pick.
  it.each([
    ['a cancelled pick', { outcome: 'cancelled' } as const, { outcome: 'cancelled' }],
    ['a failed pick', { outcome: 'failed' } as const, { outcome: 'pickFailed' }],
    ['a pick without photos', picked(), { outcome: 'uploaded', picked: 0, notUploaded: [], failure: null }],
  ])('after %s shows the overlay only for an instant and changes nothing', async (_case, pick, report) => {
    const { setImages, overlay, done } = start(pick);
    await expect(done).resolves.toEqual(report);
    expect(overlay).toEqual([true, false]);
    expect(setImages).not.toHaveBeenCalled();
    expect(upload).not.toHaveBeenCalled();
  });

  it('keeps the photos that arrived when others did not, and tells which did not', async () => {
    // Places count from 1 over the whole pick: 'c' is refused at 2 and the photo without data
    // fails at 3, while 'b' and 'd' keep their order in the list.
    answerAfter(100, ['c']);
    const { setImages, overlay, done } = start(picked(photo('b'), photo('c'), null, photo('d')));
    await act(async () => jest.advanceTimersByTimeAsync(1500));
    expect(setImages).toHaveBeenCalledWith(['a', 'b', 'd']);
    const report = await done;
    expect(report).toMatchObject({ outcome: 'uploaded', picked: 4, notUploaded: [2, 3] });
    expect(uploadProblemText(report, en)).toBe('These photos could not be uploaded: 2, 3. Please try again.');
    expect(overlay).toEqual([true, false]);
  });

  it('clears the overlay at once when nothing arrived', async () => {
    answerAfter(100, ['b']);
    const { setImages, overlay, done } = start(picked(photo('b')));
    // 100 ms is enough, since the rest of the overlay time is waited out only when a photo
    // arrived.
    await act(async () => jest.advanceTimersByTimeAsync(100));
    const report = await done;
    expect(overlay).toEqual([true, false]);
    expect(setImages).not.toHaveBeenCalled();
    // One photo was picked, so the text comes from the failure, here a lost connection, and names
    // no place.
    expect(uploadProblemText(report, en)).toBe(en.serviceUnreachable);
  });
});

describe('UploadImages', () => {
  it('removes every tile of a reference, and picks with the list as it is', async () => {
    const setImages = jest.fn();
    render(
      <Stores>
        <UploadImages currentImages={['x', 'y', 'x']} setImages={setImages} />
      </Stores>,
    );
    fireEvent.press(screen.getAllByRole('button', { name: en.removePhoto })[0]!);
    expect(setImages).toHaveBeenCalledWith(['y']);

    jest.mocked(pickPhotos).mockResolvedValueOnce({ outcome: 'failed' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: en.addPhotos })));
    expect(screen.getByText(en.errorPhotoUpload)).toBeTruthy();
    // The 1 comes from the default pick of onPressUpload.
    expect(jest.mocked(pickPhotos)).toHaveBeenCalledWith(1);
  });
});
