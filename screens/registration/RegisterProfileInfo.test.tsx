/*
 * Checks the about-you step and the found-owner screen as a user meets them, by visible text,
 * button presses and the resulting navigation calls. Navigation and the photo picker are mocked,
 * while the draft lives in seeded stores that the tests can read back. The mocks are shared by the
 * tests and cleaned before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pickPhoto } from '../../components/pictures/pickPhoto';
import { en } from '../../localisation/en';
import { emptyCreation, type AccountCreation } from '../../state/UserProfileState';
import { InitialFollowerFound } from './InitialFollowerFound';
import { renderWithSeededStores } from '../journeys/creationTestStores';
import { RegisterProfileInfo } from './RegisterProfileInfo';

/**
 * The mock prefix is needed: Jest hoists jest.mock above this line and lets a factory refer to
 * outside variables only if their names start that way.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when a component calls the hook and not when the factory runs, so
  // mockNavigation has been set by then.
  useNavigation: () => mockNavigation,
}));
jest.mock('../../components/pictures/pickPhoto', () => ({ pickPhoto: jest.fn() }));

const eva = { user_uuid: 'eva-1', name: 'Eva Jansen', profile_picture: '' };
const photo = { image_type: 'jpeg', image_base64: 'AAAA' };
/**
 * The spread replaces meta as a whole, so photo has to be given again next to the owner.
 */
const withOwner: AccountCreation = { ...emptyCreation, meta: { initialFollower: eva, photo: null } };

/**
 * A function and not a stored element, so each use queries the tree as it is after the latest
 * render.
 */
const nextButton = () => screen.getByRole('button', { name: en.next });
/**
 * The index counts from 0 and the steps from 1: an active second dot has index 1 and gives 2.
 * Without an active dot findIndex gives -1 and the result is 0, which matches no step.
 */
const activeStep = () =>
  screen.getAllByTestId(/^wizard-step/).findIndex((dot) => dot.props.testID === 'wizard-step-active') + 1;

beforeEach(() => {
  mockNavigation.navigate.mockClear();
  mockNavigation.goBack.mockClear();
  // Unlike mockClear, mockReset also drops queued results, so a pick that one test left unused
  // cannot reach the next.
  jest.mocked(pickPhoto).mockReset();
});

describe('RegisterProfileInfo', () => {
  it('is step 2 for a follower, names the found owner and leads to the e-mail step', async () => {
    await renderWithSeededStores(<RegisterProfileInfo />, { registration: withOwner, isFollower: true });
    expect(activeStep()).toBe(2);
    expect(screen.getByText(en.registerFollowerAboutYou)).toBeTruthy();
    expect(
      screen.getByText('This name is shown at the following request to Eva Jansen. Therefore, make it recognizable.'),
    ).toBeTruthy();

    // A name of spaces only must count as no name, which a plain check for an empty text would
    // miss.
    fireEvent.changeText(screen.getByPlaceholderText(en.yourName), '   ');
    expect(nextButton()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText(en.yourName), 'Sam de Vries');
    fireEvent.press(nextButton());
    expect(mockNavigation.navigate).toHaveBeenCalledWith('RegisterEmailScreen', { nextScreen: 'WelcomeFollower' });
  });

  it('is step 1 for a writer, with the general name text, and leads to the journey step', async () => {
    // The name is seeded so that the Next button can be pressed without typing first.
    await renderWithSeededStores(<RegisterProfileInfo />, { registration: { ...emptyCreation, name: 'Sam' } });
    expect(activeStep()).toBe(1);
    expect(screen.getByText(en.registerWriterAboutYou)).toBeTruthy();
    expect(screen.getByText(en.registerSkippedFollowerNameDescription)).toBeTruthy();

    fireEvent.press(nextButton());
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CreateUnifiedJourneyScreen', {
      nextScreen: 'RegisterEmailScreen',
      isOnboarding: true,
      nextParams: { nextScreen: 'WelcomeWriter' },
    });
  });

  it('keeps a picked photo in the draft, and a failed pick tells so without changing it', async () => {
    // The results are used up in order: the first press gets the photo, the second the failure.
    jest
      .mocked(pickPhoto)
      .mockResolvedValueOnce({ outcome: 'picked', photo })
      .mockResolvedValueOnce({ outcome: 'failed' });
    const { stores } = await renderWithSeededStores(<RegisterProfileInfo />, { isFollower: true });
    // The pick settles asynchronously. The awaited act lets the promise and the state update
    // finish before the draft is read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: en.chooseAProfilePicture })));
    expect(stores().userProfile.creation.meta.photo).toEqual(photo);

    // The button is now found under its other label, so this line also shows that the screen took
    // up the photo.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: en.changeProfilePicture })));
    expect(screen.getByText(en.errorPhotoUpload)).toBeTruthy();
    expect(stores().userProfile.creation.meta.photo).toEqual(photo);

    fireEvent.press(screen.getByRole('button', { name: en.delete }));
    expect(stores().userProfile.creation.meta.photo).toBeNull();
  });
});

describe('InitialFollowerFound', () => {
  it('shows the owner and goes on, or back to search another journey', async () => {
    await renderWithSeededStores(<InitialFollowerFound />, { registration: withOwner, isFollower: true });
    expect(screen.getByText('Eva Jansen')).toBeTruthy();
    // The pattern asks for the owner's name in two places, so a text with only one of them filled
    // in fails.
    expect(
      screen.getByText(/automatically send your follow request to Eva Jansen\. .* posts of Eva Jansen\./),
    ).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: en.searchAnotherUser }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(nextButton());
    expect(mockNavigation.navigate).toHaveBeenCalledWith('RegisterProfileInfo');
  });

  // Nothing is pressed here: the screen has to go back by itself and must not show its heading.
  it('goes back at once without an owner', async () => {
    await renderWithSeededStores(<InitialFollowerFound />, { isFollower: true });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(en.found)).toBeNull();
  });
});
