/*
 * Runs the description step against seeded stores, with the two service calls and the analytics
 * mocked. Covered are the successful creation with its message and delayed navigation, a lost
 * connection that must leave the text untouched, and the disabled button. The real creation logic
 * runs in between, so the tests also fix what is sent and when the screen moves on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logAnalyticsEvent } from '../../../analytics/logAnalyticsEvent';
import { en } from '../../../localisation/en';
import { ConnectionFailure, createJourney, getSimpleJourney, ServiceError } from '../../../packages/api';
import { CreateJourneyDescription } from './CreateJourneyDescription';
import { renderWithSeededStores } from '../../testing/creationTestStores';
import { testIds } from '../../../shared/testIds';

const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// Only the two requests are replaced. The error classes stay the real ones, so the failures thrown
// here are of the same types the creation logic knows.
jest.mock('../../../packages/api', () => ({
  ...jest.requireActual('../../../packages/api'),
  createJourney: jest.fn(),
  getSimpleJourney: jest.fn(),
}));
jest.mock('../../../analytics/logAnalyticsEvent', () => ({ logAnalyticsEvent: jest.fn() }));

const owner = { user_uuid: 'eva-1', name: 'Eva', profile_picture: '' };
const journey = { id: 7, user: owner, posts: [], name: 'My road', description: 'New story' };
const saveButton = () => screen.getByRole('button', { name: en.createJourneyDescriptionButton });

/**
 * Goes the way of a user: opens the editor from the preview, changes the text and confirms it with
 * the save button of the editor, which is not the one that creates the journey.
 */
function typeDescription(text: string) {
  fireEvent.press(screen.getByTestId('textarea-preview'));
  fireEvent.changeText(screen.getByTestId(testIds.textareaEditor), text);
  fireEvent.press(screen.getByRole('button', { name: en.saveChanges }));
}

/**
 * Seeds a finished first step and no journey of one's own, so a journey found in the store later
 * must come from the creation.
 */
function renderScreen(description = 'Old story') {
  return renderWithSeededStores(<CreateJourneyDescription />, {
    draft: { name: 'My road', description, shouldCreateJourney: false },
    myJourney: null,
  });
}

// The resets drop the rejections set by the failure test and put the successful answers back as
// the default.
beforeEach(() => {
  mockNavigation.navigate.mockClear();
  jest.mocked(createJourney).mockReset().mockResolvedValue(journey);
  jest.mocked(getSimpleJourney).mockReset().mockResolvedValue(journey);
  jest.mocked(logAnalyticsEvent).mockClear();
});

// Runs after a failed test too, so fake timers cannot stall the tests that follow.
afterEach(() => jest.useRealTimers());

describe('CreateJourneyDescription', () => {
  it('creates the journey with the step one name and the description shown, then tells of it for 2 s', async () => {
    // Switched on before rendering, so that the delay started by the save runs on the fake clock.
    jest.useFakeTimers();
    const { stores } = await renderScreen();
    expect(screen.getByText('Old story')).toBeTruthy();

    typeDescription('New story');
    expect(stores().journey.journeyCreation.description).toBe('New story');
    await act(async () => fireEvent.press(saveButton()));

    // The name was never typed on this screen; it has to come from the draft, together with the
    // flag.
    expect(createJourney).toHaveBeenCalledWith(expect.anything(), {
      name: 'My road',
      description: 'New story',
      shouldCreateJourney: false,
    });
    expect(jest.mocked(logAnalyticsEvent).mock.calls).toEqual([['journey_create_journey']]);
    expect(stores().journey.myJourney).toEqual(journey);
    expect(screen.getByText(en.journeyHasBeenCreatedSuccessfully)).toBeTruthy();

    // Tests both sides of the limit: at 1999 ms the message still holds the screen, and one more
    // millisecond makes the 2000 that release the navigation.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SuccessfullyCreatingJourney');
  });

  it('keeps everything on a failure and shows why', async () => {
    // A timeout leaves open whether the service stored the journey, so the lookup that follows
    // needs an answer of its own.
    jest.mocked(createJourney).mockRejectedValue(new ConnectionFailure('timeout'));
    // The service, asked afterwards, holds no journey: the creation did not land.
    jest.mocked(getSimpleJourney).mockRejectedValue(new ServiceError('Not found', { title: 'Not found', status: 404 }));
    const { stores } = await renderScreen();

    await act(async () => fireEvent.press(saveButton()));
    expect(screen.getByText(en.serviceUnreachable)).toBeTruthy();
    // The waiting overlay must be gone as well, otherwise it would cover the error and the text to
    // be saved again.
    expect(screen.queryByText(en.creatingJourney)).toBeNull();
    expect(screen.getByText('Old story')).toBeTruthy();
    expect(stores().journey.journeyCreation.description).toBe('Old story');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('cannot be saved without a description', async () => {
    await renderScreen('');
    expect(saveButton()).toBeDisabled();
  });
});
