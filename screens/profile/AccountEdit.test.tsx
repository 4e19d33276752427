/*
 * Drives the account edit form through saving, picture upload and loading, with the service
 * replaced by scripted replies. Promises that a test settles by hand hold a save or an upload
 * open, so the state in between can be checked: the overlay, the blocked second press, the save
 * that waits for a picture. Timers are fake, so the time the overlay stays up passes only when a
 * test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logAnalyticsEvent } from '../../analytics/logAnalyticsEvent';
import { pickPhoto } from '../../components/pictures/pickPhoto';
import { en } from '../../localisation/en';
import { ConnectionFailure, type UserProfile } from '../../packages/api';
import { installFakeFetch, type ScriptedReply } from '../../packages/api/testing/fakeFetch';
import { profile } from '../../packages/api/testing/fixtures';
import { UserProfileStateContextProvider } from '../../state/UserProfileState';
import { renderWithStores } from '../journeys/journeyTestStores';
import { AccountEdit } from './AccountEdit';

/**
 * Jest lifts the mock calls below above the imports and lets their factories refer to outer
 * variables whose names start with "mock", so the prefix has to stay.
 */
const mockNavigation = { pop: jest.fn() };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Hands back the same object on every call, so the pop the form uses is the one the tests
  // inspect.
  useNavigation: () => mockNavigation,
}));
jest.mock('../../components/pictures/pickPhoto', () => ({ pickPhoto: jest.fn() }));
jest.mock('../../analytics/logAnalyticsEvent', () => ({ logAnalyticsEvent: jest.fn() }));

const photo = { image_type: 'jpeg', image_base64: 'AAAA' };
const setProfile = jest.fn();

/**
 * Gives a promise together with the functions that settle it. The executor runs during
 * construction, so both placeholders are replaced before the object is returned.
 */
function held<T>() {
  let release: (value: T) => void = () => undefined;
  let refuse: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((resolve, reject) => {
    release = resolve;
    refuse = reject;
  });
  return { promise, release, refuse };
}

// The picture upload answers as scripted; the journey reload after a save finds no journey.
function serviceWith(upload: () => ScriptedReply | Promise<ScriptedReply>) {
  // Routes by the end of the address: the picture upload gets the scripted reply, and every other
  // request gets a 404.
  return installFakeFetch((request) =>
    request.url.endsWith('/image') ? upload() : { status: 404, json: { title: 'Not found', status: 404 } },
  );
}

function renderForm(updateUserProfile: (config: unknown, update: unknown) => Promise<UserProfile>) {
  renderWithStores(<AccountEdit updateUserProfile={updateUserProfile} />, {
    userProfile: { profile, hasLoaded: true, setProfile },
  });
}

const saveButton = () => screen.getByRole('button', { name: en.saveProfile });
const overlay = () => screen.queryByTestId('processing-overlay');

/**
 * The picker mock answers at once with a photo; the press then starts the upload, whose reply
 * depends on the service set up before.
 */
async function pick() {
  jest.mocked(pickPhoto).mockResolvedValue({ outcome: 'picked', photo });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: en.changeProfilePicture })));
}

// A photo is picked and the save pressed while its upload is still on its way.
async function saveWhileUploading() {
  // The service must be in place before the photo is picked, because picking starts the upload.
  // The save is pressed last and the upload returned unsettled, so each test chooses how it ends.
  const upload = held<ScriptedReply>();
  serviceWith(() => upload.promise);
  const update = jest.fn().mockResolvedValue(profile);
  renderForm(update);
  await pick();
  await act(async () => fireEvent.press(saveButton()));
  return { upload, update };
}

beforeEach(() => {
  // Installed before anything is rendered, so the overlay's waiting time runs on the fake clock.
  jest.useFakeTimers();
  jest.restoreAllMocks();
  mockNavigation.pop.mockClear();
  setProfile.mockClear();
  jest.mocked(logAnalyticsEvent).mockClear();
});

afterEach(() => jest.useRealTimers());

describe('AccountEdit', () => {
  it('saves once however often it is pressed, and clears the overlay after a failure so it can be tried again', async () => {
    serviceWith(() => ({ status: 500 }));
    const first = held<UserProfile>();
    // The first save hangs until the test refuses it, and the second succeeds, so one form goes
    // through failure and retry.
    const update = jest
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce({ ...profile, name: 'Robin B.' });
    renderForm(update);
    fireEvent.changeText(screen.getByDisplayValue(profile.name), 'Robin B.');

    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    // The form awaits the picture reference before it calls the update, so the pending promise
    // callbacks must run first; without this the count below would still be zero.
    await act(async () => undefined);
    expect(update).toHaveBeenCalledTimes(1);
    expect(overlay()).toBeOnTheScreen();

    await act(async () => first.refuse(new ConnectionFailure('offline')));
    expect(overlay()).toBeNull();
    expect(screen.getByText(en.serviceUnreachable)).toBeTruthy();
    // The typed name has to survive the failure, since the retry sends what the fields hold.
    expect(screen.getByDisplayValue('Robin B.')).toBeTruthy();

    fireEvent.press(saveButton());
    await act(async () => undefined);
    expect(update).toHaveBeenLastCalledWith(expect.anything(), {
      name: 'Robin B.',
      email: profile.email,
      profile_picture: profile.profile_picture,
    });
    // The update has already answered, but the form goes on only when the overlay has had its
    // time; moving the clock on by 2000 milliseconds lets the save finish.
    await act(async () => jest.advanceTimersByTime(2000));
    // The store receives the profile the service returned. The editor also closes although the
    // journey reload was answered with a 404.
    expect(setProfile).toHaveBeenCalledWith({ ...profile, name: 'Robin B.' });
    expect(mockNavigation.pop).toHaveBeenCalledWith(1);
    expect(overlay()).toBeNull();
  });

  it('tells a refused save by its own text', async () => {
    serviceWith(() => ({ status: 500 }));
    // A plain error is no connection failure, so the form's own fallback text is expected instead
    // of the one for an unreachable service.
    const update = jest.fn().mockRejectedValue(new Error('refused'));
    renderForm(update);
    await act(async () => fireEvent.press(saveButton()));
    expect(screen.getByText(en.problemUpdatingProfile)).toBeTruthy();
    expect(mockNavigation.pop).not.toHaveBeenCalled();
  });

  it('waits for a picture still uploading and saves its address', async () => {
    const { upload, update } = await saveWhileUploading();
    // The overlay is up although nothing was sent yet: the save has begun and is waiting for the
    // picture's address.
    expect(update).not.toHaveBeenCalled();
    expect(overlay()).toBeOnTheScreen();

    await act(async () => upload.release({ status: 200, json: { url: 'https://pictures.test/new.jpg' } }));
    expect(update).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ profile_picture: 'https://pictures.test/new.jpg' }),
    );
  });

  it('says so when the upload fails, stops the save that waited for it and keeps the old picture', async () => {
    const { upload, update } = await saveWhileUploading();

    await act(async () => upload.release({ status: 500, json: { title: 'Internal', status: 500 } }));
    // The waiting save ends together with the upload and does not go on with the old picture
    // unasked; the user has to press again.
    expect(update).not.toHaveBeenCalled();
    expect(overlay()).toBeNull();
    expect(screen.getByText(en.couldNotSelectPicture)).toBeTruthy();

    // With the failed upload settled, a new save goes straight through and carries the address the
    // profile already had.
    await act(async () => fireEvent.press(saveButton()));
    expect(update).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ profile_picture: profile.profile_picture }),
    );
  });

  it('sends the empty text after the picture was deleted', async () => {
    serviceWith(() => ({ status: 500 }));
    const update = jest.fn().mockResolvedValue(profile);
    renderForm(update);
    fireEvent.press(screen.getByRole('button', { name: en.delete }));
    await act(async () => fireEvent.press(saveButton()));
    expect(update).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ profile_picture: '' }));
  });

  it('offers to try again when the profile could not be loaded', async () => {
    serviceWith(() => ({ status: 500 }));
    // The real profile provider is used here and starts without a profile, so the screen has to
    // load one: the first attempt fails, the second succeeds.
    const load = jest.fn().mockRejectedValueOnce(new Error('refused')).mockResolvedValueOnce(profile);
    renderWithStores(
      <UserProfileStateContextProvider>
        <AccountEdit getUserProfile={load} />
      </UserProfileStateContextProvider>,
    );
    await act(async () => undefined);
    expect(screen.getByText(en.profileLoadError)).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: en.tryAgain })));
    expect(screen.getByDisplayValue(profile.name)).toBeTruthy();
    // One load when the screen appears and one from the button, so a failure is not retried
    // unasked.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
