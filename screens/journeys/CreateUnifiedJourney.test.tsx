/*
 * Checks the one-page creation screen in its two modes, chosen by the route parameters. In normal
 * mode the button sends the journey to the service, reports success after the reply and then
 * navigates. In onboarding mode nothing is sent: the choice is written to the creation draft and
 * the user is led to the next screen named in the parameters. The service calls, the analytics and
 * the navigation are mocked, while the stores are seeded per test so that their final state can be
 * read back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Keyboard } from 'react-native';

import { en } from '../../localisation/en';
import { createJourney, getSimpleJourney, ServiceError, type FullJourney } from '../../packages/api';
import { emptyProfile } from '../../state/UserProfileState';
import { CreateUnifiedJourney, type CreateUnifiedJourneyParams } from './CreateUnifiedJourney';
import { renderWithSeededStores } from './creationTestStores';

type HeaderOptions = { headerRight?: () => ReactElement };
const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn<void, [HeaderOptions]>() };
/**
 * Read each time the screen calls useRoute, so a test must set it before rendering; undefined
 * means normal mode.
 */
let mockParams: CreateUnifiedJourneyParams | undefined;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'unified', name: 'CreateUnifiedJourneyScreen', params: mockParams }),
}));
// Only the two requests are replaced; ServiceError stays the real class, so the refusal below is
// an error the screen can recognise.
jest.mock('../../packages/api', () => ({
  ...jest.requireActual('../../packages/api'),
  createJourney: jest.fn(),
  getSimpleJourney: jest.fn(),
}));
jest.mock('../../analytics/logAnalyticsEvent', () => ({ logAnalyticsEvent: jest.fn() }));

const owner = { user_uuid: 'eva-1', name: 'Eva', profile_picture: '' };
const journey = { id: 7, user: owner, posts: [], name: 'A road', description: 'A story' };
const staleDraft = { name: 'Old title', description: 'Old story', shouldCreateJourney: false };

/**
 * The profile name differs from the draft's title on purpose: it shows which of the two is sent
 * when the title field is empty.
 */
function renderScreen(draft = staleDraft) {
  return renderWithSeededStores(<CreateUnifiedJourney />, {
    draft,
    profile: { ...emptyProfile, name: 'Eva Jansen', user_uuid: 'eva-1' },
    myJourney: null,
  });
}

const descriptionField = () => screen.getByPlaceholderText(en.createUnifiedJourneyDescriptionPlaceholder);
const titleField = () => screen.getByPlaceholderText(en.createUnifiedJourneyTitlePlaceholder);
const mainButton = (title: string) => screen.getByRole('button', { name: title });

// The header's right side as the screen last set it: its label and its press.
function headerRight(): { label?: string; onPress?: () => void } {
  // The screen may set its header options repeatedly; the last call holds the handler that matches
  // the latest state.
  const options = mockNavigation.setOptions.mock.calls.at(-1)?.[0];
  // The header is called as a plain function and its element's props are read without rendering
  // it. If no header was ever set, the result is an empty object and the label is undefined.
  return options?.headerRight?.().props ?? {};
}

beforeEach(() => {
  mockNavigation.navigate.mockClear();
  mockNavigation.setOptions.mockClear();
  mockParams = undefined;
  // A reset also removes replies that a test set itself, such as a rejection, before the default
  // success is put back.
  jest.mocked(createJourney).mockReset().mockResolvedValue(journey);
  jest.mocked(getSimpleJourney).mockReset().mockResolvedValue(journey);
});

// One test switches to fake timers; without this the following ones would inherit a clock that
// does not move by itself.
afterEach(() => jest.useRealTimers());

describe('CreateUnifiedJourney in normal mode', () => {
  it('starts from the draft and sends what the fields show, never an earlier draft value', async () => {
    await renderScreen();
    expect(descriptionField().props.value).toBe('Old story');
    expect(titleField().props.value).toBe('Old title');

    fireEvent.changeText(descriptionField(), 'What is on screen');
    fireEvent.changeText(titleField(), '');
    await act(async () => fireEvent.press(mainButton(en.createJourney)));

    // The typed description replaces "Old story", and the emptied title falls back to the profile
    // name "Eva Jansen", not to the draft's "Old title".
    expect(createJourney).toHaveBeenCalledWith(expect.anything(), {
      name: 'Eva Jansen',
      description: 'What is on screen',
      shouldCreateJourney: false,
    });
  });

  it('says the journey was created only after the reply, then opens the success screen', async () => {
    jest.useFakeTimers();
    let reply: (created: FullJourney) => void = () => undefined;
    // The promise stays open until the test calls reply. Its executor runs at once, so reply is
    // already the real resolver before the screen renders; the empty function above only gives the
    // variable a first value.
    jest.mocked(createJourney).mockReturnValue(new Promise((resolve) => (reply = resolve)));
    await renderScreen();

    fireEvent.press(mainButton(en.createJourney));
    // The second press comes while the first request is still open and must not create a second
    // journey.
    fireEvent.press(mainButton(en.createJourney));
    expect(createJourney).toHaveBeenCalledTimes(1);
    expect(screen.getByText(en.creatingJourney)).toBeTruthy();
    expect(screen.queryByText(en.journeyHasBeenCreatedSuccessfully)).toBeNull();

    await act(async () => reply(journey));
    expect(screen.getByText(en.journeyHasBeenCreatedSuccessfully)).toBeTruthy();
    // The reply alone does not navigate: the success text is shown first, and a timer leads on
    // afterwards.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    // Two seconds are enough for the success text to end and the navigation to follow; the exact
    // length of the pause is not pinned here.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SuccessfullyCreatingJourney', undefined);
    expect(screen.queryByText(en.journeyHasBeenCreatedSuccessfully)).toBeNull();
  });

  it("stays with the service's refusal and no success screen", async () => {
    const refusal = new ServiceError('Error on endpoint: journey/ with status code: 400: name is empty', {
      title: 'name is empty',
      status: 400,
    });
    jest.mocked(createJourney).mockRejectedValue(refusal);
    await renderScreen();

    await act(async () => fireEvent.press(mainButton(en.createJourney)));
    expect(screen.getByText(refusal.message)).toBeTruthy();
    expect(screen.queryByText(en.creatingJourney)).toBeNull();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // After a refusal the form is still filled, so the user can correct it and send it again.
    expect(descriptionField().props.value).toBe('Old story');
  });

  it('only closes the keyboard while there is no description, and has no header button', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderScreen({ name: '', description: '', shouldCreateJourney: false });
    await act(async () => fireEvent.press(mainButton(en.createJourney)));
    expect(dismiss).toHaveBeenCalled();
    expect(createJourney).not.toHaveBeenCalled();
    // Normal mode never touches the header options, so there is no skip button to find.
    expect(mockNavigation.setOptions).not.toHaveBeenCalled();
  });
});

describe('CreateUnifiedJourney in onboarding mode', () => {
  const onboarding = {
    isOnboarding: true,
    nextScreen: 'RegisterEmailScreen',
    nextParams: { nextScreen: 'WelcomeWriter' },
  };

  it('notes the journey for the registration and leads on without creating it', async () => {
    mockParams = onboarding;
    const { stores } = await renderScreen();
    expect(screen.getByTestId('wizard-step-active')).toBeTruthy();

    fireEvent.changeText(descriptionField(), 'My story');
    await act(async () => fireEvent.press(mainButton(en.next)));

    expect(createJourney).not.toHaveBeenCalled();
    // The draft keeps the untouched title, takes the typed description and turns the flag from
    // false to true, which is how the later registration learns that a journey is wanted.
    expect(stores().journey.journeyCreation).toEqual({
      name: 'Old title',
      description: 'My story',
      shouldCreateJourney: true,
    });
    // The parameters for the next screen are passed on unchanged, including the name of the screen
    // that follows it.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('RegisterEmailScreen', { nextScreen: 'WelcomeWriter' });
  });

  it('skips the journey from the header and leads on to the same step', async () => {
    mockParams = onboarding;
    // The flag starts as true here, so finding false afterwards proves that skipping cleared it.
    const { stores } = await renderScreen({ ...staleDraft, shouldCreateJourney: true });
    expect(headerRight().label).toBe(en.skip);
    // With no handler the optional call does nothing, and the checks below would then fail.
    await act(async () => headerRight().onPress?.());

    expect(stores().journey.journeyCreation.shouldCreateJourney).toBe(false);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('RegisterEmailScreen', { nextScreen: 'WelcomeWriter' });
  });
});
