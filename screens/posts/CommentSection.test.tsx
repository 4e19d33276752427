/*
 * Renders CommentSection inside the stores with the three comment calls, the navigation hooks and
 * the analytics function mocked, then works it as a reader would: typing, pressing, toggling
 * privacy. The composer tests follow one send from the text field through commentPost to
 * refreshPost, or to a banner when the call fails. The tests of the comments cover empty lists,
 * the actions on one's own comment and scrolling to a sought comment. The mocks are shared at
 * module level, so beforeEach gives each test fresh call counts and working answers.
 */
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { logAnalyticsEvent } from '../../analytics/logAnalyticsEvent';
import { en } from '../../localisation/en';
import { commentPost, ConnectionFailure, deleteComment, ServiceError, updateComment } from '../../packages/api';
import { fullJourney } from '../../packages/api/testing/fixtures';
import { CommentSection } from './CommentSection';
import { comment, me, post, Stores } from './postTestSupport';
import { testIds } from '../../shared/testIds';
import { typeInto } from '../testing/typeInto';

/**
 * Jest lifts jest.mock above the imports and lets a factory use outside variables only when their
 * names begin with mock. The value is read when useNavigation runs, after this line has been
 * executed.
 */
const mockSetParams = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setParams: mockSetParams }),
  // The route starts with a commentID, so the test of a send can see it being cleared through
  // setParams.
  useRoute: () => ({ params: { id: 17, commentID: 5 } }),
}));
// Only the three writing calls are replaced. The rest of the package stays real, including the
// error classes that the tests reject with.
jest.mock('../../packages/api', () => ({
  ...jest.requireActual('../../packages/api'),
  commentPost: jest.fn(),
  updateComment: jest.fn(),
  deleteComment: jest.fn(),
}));
jest.mock('../../analytics/logAnalyticsEvent', () => ({ logAnalyticsEvent: jest.fn() }));

const refreshPost = jest.fn();

/**
 * By default comment 5 is the fixture's and comment 6 is the user's own and private, so a test can
 * tell from one render which of them gets actions.
 */
function renderSection(
  shown = post({ comments: [comment(5), comment(6, { user: me, private: true })] }),
  scrollTo?: number,
) {
  render(
    <Stores>
      <CommentSection
        post={shown}
        refreshPost={refreshPost}
        optimisticallyLikePost={jest.fn()}
        optimisticallyLikeComment={jest.fn()}
        scrollTo={scrollTo}
      />
    </Stores>,
  );
}

const composer = () => screen.getByPlaceholderText(en.postAComment);
const send = () => fireEvent.press(screen.getByRole('button', { name: en.sendComment }));

beforeEach(() => {
  // mockReset also drops answers queued with the Once variants, so a rejection left over from one
  // test can't reach the next. It removes the default answer too, which is why it is set again
  // here.
  jest.mocked(commentPost).mockReset().mockResolvedValue(fullJourney);
  jest.mocked(updateComment).mockReset().mockResolvedValue(fullJourney);
  jest.mocked(deleteComment).mockReset().mockResolvedValue(fullJourney);
  jest.mocked(logAnalyticsEvent).mockClear();
  refreshPost.mockClear();
  mockSetParams.mockClear();
});

describe('the comment composer', () => {
  it('shows the send button only once there is text, which is sent exactly as typed', async () => {
    renderSection();
    expect(screen.queryByRole('button', { name: en.sendComment })).toBeNull();
    // Two spaces count as text: the composer compares with the empty string and doesn't trim, so
    // the button appears and the spaces are sent unchanged.
    await typeInto(composer(), '  ');
    send();
    // refreshPost runs only after the write has settled, so waiting for it makes the checks below
    // see a finished send.
    await waitFor(() => expect(refreshPost).toHaveBeenCalledTimes(1));
    expect(commentPost).toHaveBeenCalledWith(expect.anything(), { post_id: 17, message: '  ', private: false });
    expect(mockSetParams).toHaveBeenCalledWith({ commentID: null });
    expect(logAnalyticsEvent).toHaveBeenCalledWith('journey_comment_post');
    expect(composer().props.value).toBe('');
  });

  it('sends a private comment, then starts public again with the options still shown', async () => {
    renderSection();
    await userEvent.press(screen.getByRole('button', { name: en.commentOptions }));
    fireEvent(screen.getByRole('switch', { name: en.private }), 'pressIn');
    expect(screen.getByRole('switch', { name: en.private })).toBeChecked();
    await typeInto(composer(), 'Only for you');
    send();
    await waitFor(() => expect(refreshPost).toHaveBeenCalled());
    expect(commentPost).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ private: true }));
    // Finding the switch at all shows that the options stayed open; only its value went back to
    // public.
    expect(screen.getByRole('switch', { name: en.private })).not.toBeChecked();
  });

  it.each([
    ['a refusal', new ServiceError('refused', { title: 'Bad request', status: 400 }), en.commentNotSent],
    ['no connection', new ConnectionFailure('offline'), en.serviceUnreachable],
  ])('after %s keeps the text, says so and takes the next press', async (_case, failure, text) => {
    // Only the first call fails. The second press falls through to the resolved answer from
    // beforeEach and so succeeds.
    jest.mocked(commentPost).mockRejectedValueOnce(failure);
    renderSection();
    await typeInto(composer(), 'Hello');
    send();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(composer().props.value).toBe('Hello');
    expect(refreshPost).not.toHaveBeenCalled();
    expect(logAnalyticsEvent).not.toHaveBeenCalled();

    send();
    await waitFor(() => expect(refreshPost).toHaveBeenCalledTimes(1));
    expect(commentPost).toHaveBeenCalledTimes(2);
    // The banner has to go with the new attempt, because a send clears the earlier failure before
    // it calls the service.
    expect(screen.queryByText(text)).toBeNull();
  });

  it('ignores a second press while the comment is on its way', async () => {
    let answer!: () => void;
    // The promise stays open until answer is called, which keeps the first send under way during
    // both presses. The executor runs at once, so answer is set before anything is pressed.
    jest.mocked(commentPost).mockReturnValueOnce(new Promise((resolve) => (answer = () => resolve(fullJourney))));
    renderSection();
    await typeInto(composer(), 'Hello');
    send();
    send();
    await act(async () => answer());
    expect(commentPost).toHaveBeenCalledTimes(1);
  });
});

describe('the comments', () => {
  it('say there are none only when the post has no list', () => {
    // The list receives an empty array for null as well as for an empty list; only null brings the
    // text.
    renderSection(post({ comments: null }));
    expect(screen.getByText(en.noComments)).toBeTruthy();
  });

  it('show nothing for an empty list', () => {
    renderSection(post({ comments: [] }));
    expect(screen.queryByText(en.noComments)).toBeNull();
  });

  it('give actions only on the own comment, which is marked private', () => {
    renderSection();
    // getAllByRole throws when nothing matches, so a length of 1 means one of the two comments has
    // the button.
    expect(screen.getAllByRole('button', { name: en.commentActions })).toHaveLength(1);
    expect(screen.getByTestId('comment-6')).toHaveTextContent(/Private/);
  });

  it('make the own comment public and delete it, loading the post again after each', async () => {
    renderSection();
    await userEvent.press(screen.getByRole('button', { name: en.commentActions }));
    await userEvent.press(screen.getByRole('button', { name: en.makeCommentPublic }));
    await waitFor(() => expect(refreshPost).toHaveBeenCalledTimes(1));
    expect(updateComment).toHaveBeenCalledWith(expect.anything(), { comment_id: 6, private: false });

    // Delete is pressed without opening the actions again, so they must still be open after the
    // first change.
    await userEvent.press(screen.getByRole('button', { name: en.delete }));
    await waitFor(() => expect(refreshPost).toHaveBeenCalledTimes(2));
    expect(deleteComment).toHaveBeenCalledWith(expect.anything(), null, '6');
  });

  it('say when a change of the own comment did not work', async () => {
    jest.mocked(deleteComment).mockRejectedValueOnce(new ServiceError('refused', { title: 'Forbidden', status: 403 }));
    renderSection();
    await userEvent.press(screen.getByRole('button', { name: en.commentActions }));
    await userEvent.press(screen.getByRole('button', { name: en.delete }));
    expect(await screen.findByText(en.commentChangeFailed)).toBeTruthy();
    expect(refreshPost).not.toHaveBeenCalled();
  });

  it('bring the comment asked for into view once the list knows its place, and only once', () => {
    jest.useFakeTimers();
    // Plays the list's knowledge of the comment's place: while false, the mocked scrollToIndex
    // reports a failure, as a list does for a row it hasn't measured.
    let measured = false;
    // A plain function, not an arrow, because the mock needs the list instance as this to reach
    // its props.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(function (
      this: FlatList,
      { index },
    ) {
      // The failure is reported before scrollToIndex returns, so the component knows of the miss
      // when it decides whether the comment was brought into view.
      if (!measured) this.props.onScrollToIndexFailed?.({ index, averageItemLength: 90, highestMeasuredFrameIndex: 0 });
    });
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    try {
      renderSection(post({ comments: [comment(5), comment(6)] }), 6);
      const sought = screen.getByTestId(testIds.commentInView);
      const laidOut = () => {
        fireEvent(sought, 'layout', { nativeEvent: { layout: { x: 0, y: 400, width: 300, height: 80 } } });
        // The component waits one animation frame after a layout; the fake timers hold that frame
        // until it is run here.
        act(() => jest.runOnlyPendingTimers());
      };
      // Not measured yet: the list goes near it, and tries again when the comment is laid out.
      laidOut();
      // The sought comment has index 1 and the average row is 90 high, so the estimate is 1 * 90 =
      // 90.
      expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 90, animated: false });
      measured = true;
      laidOut();
      laidOut();
      // Three layouts give two attempts: the first misses, the second succeeds, and the third
      // returns early because the comment was already brought into view.
      expect(scrollToIndex).toHaveBeenCalledTimes(2);
      expect(scrollToIndex).toHaveBeenLastCalledWith(expect.objectContaining({ index: 1 }));
    } finally {
      // The spies sit on the prototype and would affect the lists of later tests, so they are
      // removed even when an expectation throws.
      scrollToIndex.mockRestore();
      scrollToOffset.mockRestore();
      jest.useRealTimers();
    }
  });

  it('mark the comment asked for, and only that one, to be brought into view', () => {
    renderSection(post({ comments: [comment(5), comment(6)] }), 5);
    const sought = screen.getAllByTestId(testIds.commentInView);
    expect(sought).toHaveLength(1);
    expect(sought[0]).toContainElement(screen.getByTestId('comment-5'));
  });
});
