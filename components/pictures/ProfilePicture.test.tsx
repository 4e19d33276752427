/*
 * Renders the profile photo editor with mock handlers, taps its buttons by their English labels
 * and checks what each handler receives. Only the photo library and the haptic impact are
 * replaced, so a tap runs through the real picking code and its conversion to an upload body. Each
 * test that reaches the library sets the library's answer before the tap, because the answer is
 * reset between tests.
 */
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { launchImageLibraryAsync, type ImagePickerAsset, type ImagePickerResult } from 'expo-image-picker';

import { en } from '../../localisation/en';
import { AppStateContext, initialAppState } from '../../state/AppState';
import ProfilePicture, { type ProfilePictureProps } from './ProfilePicture';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// The other exports of the module stay real; only the impact call is replaced, so that it can be
// counted.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(async () => undefined),
}));

const launch = jest.mocked(launchImageLibraryAsync);

/**
 * At 10 by 10 pixels the photo is within the size limit, so a JPEG with data is passed on without
 * being encoded again. Data and type are absent unless a test adds them.
 */
const asset = (fields: Partial<ImagePickerAsset>): ImagePickerAsset => ({
  uri: 'file:///photo.jpg',
  width: 10,
  height: 10,
  ...fields,
});
const picked = (...assets: ImagePickerAsset[]): ImagePickerResult => ({ canceled: false, assets });

function renderPicture(props: Partial<ProfilePictureProps> = {}) {
  const handlers = { onPress: jest.fn(), errorHandling: jest.fn(), onDelete: jest.fn() };
  render(
    <AppStateContext.Provider value={{ ...initialAppState, language: 'en' }}>
      <ProfilePicture {...handlers} {...props} />
    </AppStateContext.Provider>,
  );
  return handlers;
}

const tapToPick = () => fireEvent.press(screen.getByRole('button', { name: en.chooseAProfilePicture }));

// The library mock loses its answer as well as its calls; the haptic mock loses only its calls and
// keeps its resolving implementation.
beforeEach(() => {
  launch.mockReset();
  jest.mocked(Haptics.impactAsync).mockClear();
});

describe('ProfilePicture pick', () => {
  it('opens the library for one photo with its data and hands it over as an upload body', async () => {
    // The second photo shows that only the first one returned is handed over.
    launch.mockResolvedValue(picked(asset({ base64: 'QUJD', mimeType: 'image/jpeg' }), asset({ base64: 'other' })));
    const { onPress, errorHandling } = renderPicture();

    tapToPick();

    await waitFor(() => expect(onPress).toHaveBeenCalledWith({ image_type: 'jpeg', image_base64: 'QUJD' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: 'images', base64: true, quality: 0.3 }));
    // The single empty text clears an earlier error before the library opens; a failure would have
    // added a second call.
    expect(errorHandling.mock.calls).toEqual([['']]);
  });

  it('treats a cancelled pick as no error: nothing is handed over and no text shown', async () => {
    launch.mockResolvedValue({ canceled: true, assets: null });
    const { onPress, errorHandling } = renderPicture();

    tapToPick();

    await waitFor(() => expect(launch).toHaveBeenCalledTimes(1));
    // The wait above ends once the library has been called, which is before its answer is handled.
    // This flush lets the rest of the pick run, so that the checks for absent calls mean
    // something.
    await act(async () => undefined);
    expect(onPress).not.toHaveBeenCalled();
    expect(errorHandling.mock.calls).toEqual([['']]);
  });

  // A rejection is caught while picking, missing data or type turns the photo into null, and an
  // empty list leaves no first photo. All four end as a failed pick.
  it.each<[string, () => void]>([
    ['the picker fails', () => launch.mockRejectedValue(new Error('no access'))],
    ['the photo has no data', () => launch.mockResolvedValue(picked(asset({ base64: null, mimeType: 'image/png' })))],
    ['the photo has no type', () => launch.mockResolvedValue(picked(asset({ base64: 'QUJD' })))],
    ['no photo comes back', () => launch.mockResolvedValue(picked())],
  ])('shows the upload error when %s', async (_case, arrange) => {
    arrange();
    const { onPress, errorHandling } = renderPicture();

    tapToPick();

    await waitFor(() => expect(errorHandling).toHaveBeenLastCalledWith(en.errorPhotoUpload));
    expect(errorHandling.mock.calls).toEqual([[''], [en.errorPhotoUpload]]);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('gives only the haptic tick when disabled', () => {
    const { errorHandling } = renderPicture({ disabled: true });

    tapToPick();

    // No waiting is needed: the handler gives its tick and returns before its first await.
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
    expect(launch).not.toHaveBeenCalled();
    expect(errorHandling).not.toHaveBeenCalled();
  });
});

describe('ProfilePicture with a photo', () => {
  it('shows fresh pick data as a data address, offers the trash can, and picks again on a tap', async () => {
    launch.mockResolvedValue({ canceled: true, assets: null });
    // "abc" has no web scheme, so it is taken as base64 data; `newImage` selects the plain image
    // view, which carries the test ID looked up below.
    const { onDelete } = renderPicture({ source: 'abc', newImage: true });

    expect(screen.getByTestId('profile-picture').props.source).toEqual({ uri: 'data:image/png;base64,abc' });

    await userEvent.press(screen.getByRole('button', { name: en.delete }));
    expect(onDelete).toHaveBeenCalledTimes(1);

    await userEvent.press(screen.getByRole('button', { name: en.changeProfilePicture }));
    await waitFor(() => expect(launch).toHaveBeenCalledTimes(1));
  });
});
