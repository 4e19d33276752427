/*
 * Checks that editing the own journey sends the form once, keeps the user on the screen until the
 * service has answered, and leaves the typed values alone on a refusal. Both service calls are
 * mocked and answer with the changed journey, and fake timers make the pause before going back
 * measurable. The stores are seeded with the journey as it was, so its replacement can be seen
 * after saving.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { en } from '../../localisation/en';
import { getSimpleJourney, ServiceError, updateJourney, type FullJourney } from '../../packages/api';
import { EditJourney } from './EditJourney';
import { renderWithSeededStores } from './creationTestStores';

/**
 * Only goBack is provided: this screen returns to where the user came from and never names a
 * target.
 */
const mockNavigation = { goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../packages/api', () => ({
  ...jest.requireActual('../../packages/api'),
  updateJourney: jest.fn(),
  getSimpleJourney: jest.fn(),
}));

const owner = { user_uuid: 'eva-1', name: 'Eva', profile_picture: '' };
const myJourney = { id: 7, user: owner, posts: [], name: "Eva's road", description: 'Getting better' };
const changed = { ...myJourney, name: 'The long road', description: 'Step by step' };
const saveButton = () => screen.getByRole('button', { name: en.saveChanges });

beforeEach(() => {
  // Set before rendering, so that timers the screen starts are already under the test's control.
  jest.useFakeTimers();
  mockNavigation.goBack.mockClear();
  jest.mocked(updateJourney).mockReset().mockResolvedValue(changed);
  jest.mocked(getSimpleJourney).mockReset().mockResolvedValue(changed);
});

afterEach(() => jest.useRealTimers());

describe('EditJourney', () => {
  it('shows nothing while there is no own journey', async () => {
    await renderWithSeededStores(<EditJourney />, { myJourney: null });
    expect(screen.queryByText(en.editJourney)).toBeNull();
  });

  it('saves the form once, goes back 100 ms after a slow reply and reads the journey again', async () => {
    let reply: (journey: FullJourney) => void = () => undefined;
    // Holds the reply back until the test releases it, which makes the time between press and
    // answer freely adjustable.
    jest.mocked(updateJourney).mockReturnValue(new Promise((resolve) => (reply = resolve)));
    const { stores } = await renderWithSeededStores(<EditJourney />, { myJourney });
    expect(screen.getByLabelText(en.title).props.value).toBe("Eva's road");

    fireEvent.changeText(screen.getByLabelText(en.title), 'The long road');
    fireEvent.changeText(screen.getByLabelText(en.aboutYourJourney), 'Step by step');
    fireEvent.press(saveButton());
    // Pressed again before the reply, so a guard has to hold while the first request is open.
    fireEvent.press(saveButton());
    expect(updateJourney).toHaveBeenCalledTimes(1);
    expect(updateJourney).toHaveBeenCalledWith(expect.anything(), {
      name: 'The long road',
      description: 'Step by step',
    });
    expect(screen.getByText(en.savingJourneyChanges)).toBeTruthy();

    // The service takes 2500 ms. The pause counts from the reply and not from the press: 99 ms
    // after the reply the screen is still there, and at 100 ms it goes back exactly once.
    await act(async () => jest.advanceTimersByTime(2500));
    await act(async () => reply(changed));
    await act(async () => jest.advanceTimersByTime(99));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // The store started with "Eva's road", so equality with the changed journey shows that the
    // saved values reached it.
    expect(stores().journey.myJourney).toEqual(changed);
  });

  it('stays with the typed values and a text on a refusal, and can be saved again', async () => {
    // Only the first call is refused; the second falls through to the success set in beforeEach.
    jest.mocked(updateJourney).mockRejectedValueOnce(
      new ServiceError('Error on endpoint: journey/ with status code: 400: name is empty', {
        title: 'name is empty',
        status: 400,
      }),
    );
    await renderWithSeededStores(<EditJourney />, { myJourney });
    fireEvent.changeText(screen.getByLabelText(en.title), '');
    await act(async () => fireEvent.press(saveButton()));

    // An empty title is not held back by the form: it goes to the service, whose refusal then
    // decides.
    expect(updateJourney).toHaveBeenCalledWith(expect.anything(), { name: '', description: 'Getting better' });
    expect(screen.getByText(en.journeyChangesNotSaved)).toBeTruthy();
    expect(screen.queryByText(en.savingJourneyChanges)).toBeNull();
    expect(screen.getByLabelText(en.title).props.value).toBe('');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();

    // The second press must reach the service, which shows that the guard against double presses
    // is released after a failure.
    await act(async () => fireEvent.press(saveButton()));
    expect(updateJourney).toHaveBeenCalledTimes(2);
  });
});
