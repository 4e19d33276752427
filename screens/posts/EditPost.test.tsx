/*
 * Renders EditPost over mocked getPost and updatePost and checks what is shown, what is sent and
 * when the screen moves on. Each test goes through renderEdit, which sets the route and the held
 * post before rendering and then waits for the load. Fake timers make the overlay time exact, so
 * navigation can be tested to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { en } from '../../localisation/en';
import { getFullDate } from '../../localisation/dates';
import { getPost, ServiceError, updatePost, type FullJourney, type FullPost } from '../../packages/api';
import { fullJourney } from '../../packages/api/testing/fixtures';
import { EditPost } from './EditPost';
import type { PostScreenParams } from './postRoute';
import { post, sam, Stores } from './postTestSupport';

/**
 * One object for all renders, so hooks that depend on navigation see a stable value and the tests
 * can inspect its calls.
 */
const mockNavigation = { setOptions: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
/**
 * Read each time useRoute runs, so assigning it before the render is enough to change the route.
 */
let mockParams: PostScreenParams = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('../../packages/api', () => ({
  ...jest.requireActual('../../packages/api'),
  getPost: jest.fn(),
  updatePost: jest.fn(),
}));

/**
 * The tests don't edit the positive note or the image, yet both must come back unchanged in the
 * request, because a save sends the whole post.
 */
const concept = post({
  id: 17,
  name: 'Plans',
  description: 'For later',
  status: 'Concept',
  date: '2026-03-02T09:00:00Z',
  positive_note: 'Grateful',
  images: ['images/one.jpg'],
});
/**
 * Written out instead of taken from the English texts, because this label stays the same in that
 * language.
 */
const title = () => screen.getByLabelText('Titel');
const text = () => screen.getByLabelText(en.update);
/**
 * Keeps just the save buttons, in screen order; others, such as the one that removes a photo, are
 * filtered out.
 */
const buttonTitles = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => [en.publish, en.saveChanges, en.saveConcept].includes(label));

async function renderEdit(params: PostScreenParams, held: FullPost = concept) {
  mockParams = params;
  jest.mocked(getPost).mockResolvedValue(held);
  render(
    <Stores>
      <EditPost />
    </Stores>,
  );
  // Lets the resolved getPost and the render it causes finish, so the fields are filled when the
  // test goes on.
  await act(async () => undefined);
}

beforeEach(() => {
  jest.useFakeTimers();
  Object.values(mockNavigation).forEach((mock) => mock.mockClear());
  jest.mocked(getPost).mockReset();
  jest.mocked(updatePost).mockReset().mockResolvedValue(fullJourney);
});

// Real timers come back after each test, also when it failed.
afterEach(() => jest.useRealTimers());

describe('the edit screen', () => {
  it.each([
    ['a concept', concept, [en.publish, en.saveConcept]],
    ['a published post', { ...concept, status: 'Published' }, [en.saveChanges]],
  ])('shows the fields of %s under the fixed title label, with its buttons', async (_case, held, buttons) => {
    await renderEdit({ id: 17 }, held);
    expect([title().props.value, title().props.placeholder, text().props.value]).toEqual(['Plans', 'Titel', 'For later']);
    expect(screen.getByDisplayValue('2 March 2026')).toBeTruthy();
    expect(screen.getByRole('button', { name: en.removePhoto })).toBeTruthy();
    expect(buttonTitles()).toEqual(buttons);
  });

  it('dates a post without a date today', async () => {
    await renderEdit({ id: 17 }, { ...concept, date: '' });
    // The fake clock stands still unless advanced, so the screen and this line can't fall on
    // different sides of midnight.
    expect(screen.getByDisplayValue(getFullDate(new Date()))).toBeTruthy();
  });

  it('sends the whole post as changed once, and opens it 100 ms after a slow reply', async () => {
    let answer: (journey: FullJourney) => void = () => undefined;
    // Keeps the save open until the test calls answer, which decides how slow the reply is.
    jest.mocked(updatePost).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderEdit({ id: 17, userUUID: sam.user_uuid });
    fireEvent.changeText(title(), 'Plans for May');
    fireEvent.press(screen.getByRole('button', { name: en.saveConcept }));
    // Pressed while the first save is under way, with another status. The single call below, with
    // status Concept, shows that the first press won.
    fireEvent.press(screen.getByRole('button', { name: en.publish }));
    expect(updatePost).toHaveBeenCalledTimes(1);
    // The second argument is the request. toEqual compares it whole, so a dropped or added field
    // fails here.
    expect(jest.mocked(updatePost).mock.calls[0]![1]).toEqual({
      id: 17,
      name: 'Plans for May',
      images: ['images/one.jpg'],
      description: 'For later',
      date: '2026-03-02T09:00:00Z',
      status: 'Concept',
      positive_note: 'Grateful',
    });
    expect(screen.getByText(en.savingConceptInProgress)).toBeTruthy();

    // The reply takes 2500 ms, after which the overlay stays 100 ms more: nothing may happen at 99
    // ms, and the screen moves on at 100.
    await act(async () => jest.advanceTimersByTime(2500));
    await act(async () => answer(fullJourney));
    // The first call loaded the post for editing; the second reads it again after the save.
    expect(getPost).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(99));
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    // Runs what the elapsed timer left queued, including a timer without delay.
    await act(async () => jest.advanceTimersByTime(0));
    expect(mockNavigation.replace).toHaveBeenCalledWith('PostScreen', { id: 17, userUUID: sam.user_uuid });
  });

  it('stays with every field as typed after a refused save, says why, and saves on a retry', async () => {
    // Rejects once only, so the retry gets the resolved journey from beforeEach.
    jest
      .mocked(updatePost)
      .mockRejectedValueOnce(new ServiceError('Error on endpoint: journey/post with status code: 403: Forbidden', { title: 'Forbidden', status: 403 }));
    await renderEdit({ id: 17 }, { ...concept, status: 'Published' });
    fireEvent.changeText(title(), 'A new title');
    fireEvent.changeText(text(), 'A new text');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: en.saveChanges })));

    expect(screen.getByText(en.postChangesNotSaved)).toBeTruthy();
    expect(screen.queryByText(en.publishInProgress)).toBeNull();
    expect([title().props.value, text().props.value]).toEqual(['A new title', 'A new text']);
    // Time enough for a successful save to leave the screen, so a refused one has no navigation
    // pending.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(mockNavigation.replace).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: en.saveChanges })));
    // Index 1 is the retry. It carries the typed values, so the refusal didn't bring back those of
    // the loaded post.
    expect(jest.mocked(updatePost).mock.calls[1]![1]).toMatchObject({ name: 'A new title', description: 'A new text', status: 'Published' });
    await act(async () => jest.advanceTimersByTime(2000));
    await act(async () => jest.advanceTimersByTime(0));
    // Without a userUUID in the route, the key is left out of the parameters or undefined, which
    // toHaveBeenCalledWith treats alike.
    expect(mockNavigation.replace).toHaveBeenCalledWith('PostScreen', { id: 17 });
  });
});
