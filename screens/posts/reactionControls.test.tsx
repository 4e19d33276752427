/*
 * Renders the reaction buttons, the picker and the summary of given likes, and checks what a
 * reader sees and which callback a press reaches. Likes are built by small helpers from a user and
 * a key, while expectations look buttons up by the character that stands for the key. The controls
 * get their callbacks as mocks, so no reaction is applied here: a press shows up as a recorded
 * call and the rendered likes stay as given. Timers are faked around each test because opening the
 * picker starts an animation.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { reactionCharacters } from '../../components/icons/Emoji';
import { en } from '../../localisation/en';
import type { OtherUser, SingleLike } from '../../packages/api';
import { ButtonCommentLike } from './ButtonCommentLike';
import { quickReactionKeys } from './MaybeRenderGivenLikes';
import { PostLikes } from './PostLikes';
import { comment, me, post, sam, Stores } from './postTestSupport';
import { getBundleLikesFromUsers } from './reactionBundles';
import { ShowAllGivenLikes } from './ShowAllGivenLikes';

/**
 * Jest lifts the mock below above the imports, and its factory may refer to an outer variable only
 * when the name starts with "mock". It is read when a component calls useNavigation, by which time
 * it has been assigned.
 */
const mockSetParams = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setParams: mockSetParams }),
  // The route points at comment 9 while the tests press on comment 5, so clearing commentID cannot
  // depend on the two being equal.
  useRoute: () => ({ params: { id: 17, commentID: 9 } }),
}));

// The picker fades in on a timer; each test lets it finish before it ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // This has to come before the real timers return, since a fake timer still waiting would no
  // longer fire. act lets the state changes of those timers be drawn.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const person = (user_uuid: string, name: string): OtherUser => ({ user_uuid, name, profile_picture: '' });
const like = (user: OtherUser, emoji: string): SingleLike => ({ user, emoji });
const char = (key: keyof typeof reactionCharacters) => reactionCharacters[key];

describe('the quick buttons of a post', () => {
  // Keys already given come first and a missing heart is added behind them: a lone sun gives sun,
  // heart, while heart and kiss stay as they are. Null and an empty list differ, as null also
  // offers smile.
  it.each([
    ['without a list', null, ['heart', 'smile']],
    ['with an empty list', [], ['heart']],
    ['with a sun of someone else', [like(sam, 'sun')], ['sun', 'heart']],
    ['with a heart and a kiss', [like(sam, 'heart'), like(me, 'kiss')], ['heart', 'kiss']],
  ])('%s', (_case, likes, keys) => {
    expect(quickReactionKeys(likes)).toEqual(keys);
  });

  it('show which the reader holds, and the picker shows every key the reader holds', () => {
    const onPressLike = jest.fn();
    // The reader holds heart and sun and someone else holds kiss, so a kiss button is offered
    // without being selected.
    render(
      <Stores>
        <PostLikes
          onPressLike={onPressLike}
          post={post({ like_list: [like(me, 'heart'), like(me, 'sun'), like(sam, 'kiss')] })}
        />
      </Stores>,
    );
    const quick = within(screen.getByTestId('quick-reactions'));
    expect(quick.getByRole('button', { name: char('heart') })).toBeSelected();
    expect(quick.getByRole('button', { name: char('kiss') })).not.toBeSelected();

    fireEvent.press(screen.getByRole('button', { name: en.chooseReaction }));
    const picker = within(screen.getByTestId('reaction-picker'));
    // Twelve counts the whole picker, held or not; the two selected ones are picked out of it
    // next.
    expect(picker.getAllByRole('button')).toHaveLength(12);
    const selected = picker.getAllByRole('button', { selected: true });
    expect(selected.map((button) => button.props.accessibilityLabel)).toEqual([char('heart'), char('sun')]);

    fireEvent.press(picker.getByRole('button', { name: char('pray') }));
    expect(onPressLike).toHaveBeenCalledWith('pray');
    // Pressing a key in a post's picker leaves the picker open.
    expect(screen.getByTestId('reaction-picker')).toBeTruthy();
  });
});

describe("a comment's reaction controls", () => {
  it('press the key on this comment and forget the comment the screen was opened at', () => {
    const optimisticallyLikeComment = jest.fn();
    render(
      <Stores>
        <ButtonCommentLike
          comment={comment(5, { likes: [like(me, 'heart')], current_user_liked_comment: true })}
          optimisticallyLikeComment={optimisticallyLikeComment}
        />
      </Stores>,
    );
    // One like gives the count 1 followed directly by the character of its key.
    expect(screen.getByTestId('reaction-count')).toHaveTextContent(`1${char('heart')}`);
    fireEvent.press(screen.getByRole('button', { name: en.chooseReaction }));
    fireEvent.press(within(screen.getByTestId('reaction-picker')).getByRole('button', { name: char('sad') }));
    // The callback gets the comment's id and the pressed key, although the reader holds heart;
    // working out that sad replaces heart is left to the receiver.
    expect(optimisticallyLikeComment).toHaveBeenCalledWith(5, 'sad');
    expect(mockSetParams).toHaveBeenCalledWith({ commentID: null });
  });

  // An empty list and null are different answers: the first is a known count of zero, the second
  // gives nothing to count.
  it('show a pill of 0 for an empty list and none without a list', () => {
    const { rerender } = render(
      <Stores>
        <ButtonCommentLike comment={comment(5, { likes: [] })} optimisticallyLikeComment={jest.fn()} />
      </Stores>,
    );
    expect(screen.getByTestId('reaction-count')).toHaveTextContent('0');
    rerender(
      <Stores>
        <ButtonCommentLike comment={comment(5, { likes: null })} optimisticallyLikeComment={jest.fn()} />
      </Stores>,
    );
    expect(screen.queryByTestId('reaction-count')).toBeNull();
  });
});

describe('the summary under a post', () => {
  const users = [person('a', 'Ann Smit'), person('b', 'Ben'), person('c', 'Cas'), person('d', 'Dre')];
  // Gives the first `count` users a heart each and returns the summary line. The query returns
  // null instead of throwing when there is no line, which the empty case relies on.
  const summaryFor = (count: number) => {
    render(
      <Stores>
        <ShowAllGivenLikes
          layout="detailed"
          likes={getBundleLikesFromUsers(users.slice(0, count).map((user) => like(user, 'heart')))}
        />
      </Stores>,
    );
    return screen.queryByTestId('reaction-summary');
  };

  // At most two people are named, by first name, and the rest are counted: with 4 users, Ann and
  // Ben are named and 4 - 2 = 2 others remain.
  it.each([
    [1, 'Ann gave a reaction'],
    [2, 'Ann and Ben gave a reaction'],
    [4, 'Ann, Ben and 2 others gave a reaction'],
  ])('names %i users', (count, sentence) => {
    expect(summaryFor(count)).toHaveTextContent(`${char('heart')}${sentence}`);
  });

  it('shows no line for an empty list', () => {
    expect(summaryFor(0)).toBeNull();
  });

  it('opens the sheet of everyone with full names, closed by the dictionary close text', () => {
    summaryFor(2);
    fireEvent.press(screen.getByTestId('reaction-summary'));
    const sheet = within(screen.getByTestId('all-reactions'));
    // The line under the post says Ann; the sheet has to show the whole name.
    expect(sheet.getByText('Ann Smit')).toBeTruthy();
    fireEvent.press(sheet.getByRole('button', { name: en.close }));
    expect(screen.queryByTestId('all-reactions')).toBeNull();
  });
});
