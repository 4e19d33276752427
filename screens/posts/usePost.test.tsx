/*
 * Runs the usePost hook inside the app's stores with the service calls mocked, covering loads,
 * post reactions and comment reactions. Tests mostly load a post first, press a reaction through
 * the returned functions, and then compare the post held by the hook with the requests made. Where
 * the order of answers matters, a deferred promise keeps a request open until the test settles it.
 * That makes it possible to look at the optimistic state before the service has replied.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { logAnalyticsEvent } from '../../analytics/logAnalyticsEvent';
import { getPost, likeComment, likePost, ServiceError, type FullJourney, type FullPost } from '../../packages/api';
import { fullJourney } from '../../packages/api/testing/fixtures';
import { comment, me, post, sam, Stores } from './postTestSupport';
import { usePost } from './usePost';

// The other exports stay real, so the ServiceError built here is the class the hook's code knows.
jest.mock('../../packages/api', () => ({
  ...jest.requireActual('../../packages/api'),
  getPost: jest.fn(),
  likePost: jest.fn(),
  likeComment: jest.fn(),
}));
jest.mock('../../analytics/logAnalyticsEvent', () => ({ logAnalyticsEvent: jest.fn() }));

/**
 * A promise whose ends are held by the test, for replies that must arrive at a chosen moment.
 */
type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };
function deferred<T>(): Deferred<T> {
  // The exclamation mark is needed because TypeScript cannot see that the promise calls its
  // executor at once, which assigns both functions before they are returned.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The service's own no, with a status, as opposed to a lost connection.
 */
const refusal = () => new ServiceError('refused', { title: 'Forbidden', status: 403 });

/**
 * The id travels as a prop so that rerender can change it, as a screen moving to another post
 * would.
 */
function renderPost(id: number | undefined) {
  return renderHook(({ postID }: { postID: number | undefined }) => usePost(postID), {
    initialProps: { postID: id },
    wrapper: Stores,
  });
}

async function loaded(shown: FullPost) {
  // Queued before rendering because the hook loads on mount. It answers one load; a test that
  // loads again must queue another answer, as the reset mock otherwise returns undefined.
  jest.mocked(getPost).mockResolvedValueOnce(shown);
  const hook = renderPost(shown.id);
  await waitFor(() => expect(hook.result.current.post).toEqual(shown));
  return hook;
}

/**
 * Flattens the likes to strings such as "sam:heart" in list order, so one comparison covers who,
 * what and order. Without a post or a list it gives undefined, which differs from an empty list.
 */
const emojiOf = (held: FullPost | undefined) => held?.like_list?.map(({ user, emoji }) => `${user.user_uuid}:${emoji}`);

beforeEach(() => {
  // Resetting also drops one-time answers a test left unused, which would otherwise reach the next
  // test. The two like calls then get a default success.
  jest.mocked(getPost).mockReset();
  jest.mocked(likePost).mockReset().mockResolvedValue(fullJourney);
  jest.mocked(likeComment).mockReset().mockResolvedValue(fullJourney);
  jest.mocked(logAnalyticsEvent).mockClear();
});

describe('usePost loading', () => {
  it('loads nothing without an id', () => {
    const { result } = renderPost(undefined);
    expect(getPost).not.toHaveBeenCalled();
    expect(result.current.post).toBeUndefined();
  });

  it('loads the post of its id, and again only for another id, keeping the old one meanwhile', async () => {
    const { result, rerender } = await loaded(post({ id: 17 }));
    // The id is a number in the hook and goes to the service as a string.
    expect(getPost).toHaveBeenCalledWith({ baseUrl: expect.any(String), jwt: 'token-1' }, '17');

    rerender({ postID: 17 });
    // An unchanged id does not run the loading effect again.
    expect(getPost).toHaveBeenCalledTimes(1);

    const next = deferred<FullPost>();
    jest.mocked(getPost).mockReturnValueOnce(next.promise);
    rerender({ postID: 18 });
    expect(getPost).toHaveBeenLastCalledWith(expect.anything(), '18');
    // The reply for 18 is still open, so the screen keeps something to show.
    expect(result.current.post?.id).toBe(17);
    await act(async () => next.resolve(post({ id: 18 })));
    expect(result.current.post?.id).toBe(18);
  });

  it('drops the reply of a load that a later one replaced', async () => {
    const { result } = await loaded(post({ id: 17, name: 'first' }));
    const older = deferred<FullPost>();
    const newer = deferred<FullPost>();
    // The first refresh gets `older`, the second `newer`; they are answered in reverse, so the
    // late reply has to be ignored for the name to stay "newer".
    jest.mocked(getPost).mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    act(() => result.current.refresh());
    act(() => result.current.refresh());
    await act(async () => newer.resolve(post({ id: 17, name: 'newer' })));
    await act(async () => older.resolve(post({ id: 17, name: 'older' })));
    expect(result.current.post?.name).toBe('newer');
  });

  it('keeps the failure of a load until a load succeeds', async () => {
    const failure = new Error('offline');
    jest.mocked(getPost).mockRejectedValueOnce(failure);
    const { result } = renderPost(17);
    await waitFor(() => expect(result.current.loadFailure).toBe(failure));
    expect(result.current.post).toBeUndefined();

    jest.mocked(getPost).mockResolvedValueOnce(post());
    // Starting a load sets the failure back to null; the test then waits for the post to arrive.
    act(() => result.current.refresh());
    await waitFor(() => expect(result.current.post).toBeDefined());
    expect(result.current.loadFailure).toBeNull();
  });
});

describe('post reactions', () => {
  it('show at once, tell the service and log the reaction when it says yes', async () => {
    const { result } = await loaded(post({ like_list: [{ user: sam, emoji: 'heart' }] }));
    act(() => result.current.optimisticallyLikePost('heart'));
    // Read straight after the press, without waiting for the service; the reader's like goes
    // behind the existing one.
    expect(emojiOf(result.current.post)).toEqual(['sam:heart', 'me:heart']);
    expect(likePost).toHaveBeenCalledWith(expect.anything(), { post_id: 17, emoji: 'heart' });
    // Logging follows the service's answer, so it has to be waited for.
    await waitFor(() => expect(logAnalyticsEvent).toHaveBeenCalledWith('journey_like_post'));
  });

  it('send quick taps one after the other and end in the state of the last tap', async () => {
    const first = deferred<FullJourney>();
    // Holds the first request open; a second one would fall back to the default success.
    jest.mocked(likePost).mockReturnValueOnce(first.promise);
    const { result } = await loaded(post());
    act(() => result.current.optimisticallyLikePost('heart'));
    // Needs its own act: the hook reads the current post from a ref updated after drawing. By now
    // it holds the heart, so this press wishes it away.
    act(() => result.current.optimisticallyLikePost('heart'));
    expect(emojiOf(result.current.post)).toEqual([]);
    expect(likePost).toHaveBeenCalledTimes(1);

    await act(async () => first.resolve(fullJourney));
    // The first request left the service holding the heart while the last wish is none, so the
    // queue sends the same toggle once more.
    await waitFor(() => expect(likePost).toHaveBeenCalledTimes(2));
    expect(emojiOf(result.current.post)).toEqual([]);
  });

  it('put back what the service holds when it refuses, and say so', async () => {
    jest.mocked(likePost).mockRejectedValueOnce(refusal());
    const { result } = await loaded(post({ like_list: [{ user: me, emoji: 'smile' }] }));
    act(() => result.current.optimisticallyLikePost('heart'));
    // A person may hold several keys on one post, so heart joins smile instead of replacing it.
    expect(emojiOf(result.current.post)).toEqual(['me:smile', 'me:heart']);
    await waitFor(() => expect(result.current.refusedReaction).toMatchObject({ on: 'post' }));
    // The rollback touches the refused key alone and smile survives.
    expect(emojiOf(result.current.post)).toEqual(['me:smile']);
    // The log call comes after the awaited request, so a rejection skips it.
    expect(logAnalyticsEvent).not.toHaveBeenCalled();
  });

  it('stay shown over a post loaded while they are on their way', async () => {
    const sent = deferred<FullJourney>();
    jest.mocked(likePost).mockReturnValueOnce(sent.promise);
    const { result } = await loaded(post());
    act(() => result.current.optimisticallyLikePost('sun'));
    // This reply does not contain the reader's sun. The hook lays pending reactions over a loaded
    // post, which gives sam's kiss followed by the reader's sun.
    jest.mocked(getPost).mockResolvedValueOnce(post({ like_list: [{ user: sam, emoji: 'kiss' }] }));
    act(() => result.current.refresh());
    await waitFor(() => expect(emojiOf(result.current.post)).toEqual(['sam:kiss', 'me:sun']));
    // Lets the open request finish inside act, so the queue does not end it after the test.
    await act(async () => sent.resolve(fullJourney));
  });
});

describe('comment reactions', () => {
  it('replace the held key with the pressed one and send the pressed key', async () => {
    const { result } = await loaded(
      post({ comments: [comment(5, { likes: [{ user: me, emoji: 'heart' }], current_user_liked_comment: true })] }),
    );
    act(() => result.current.optimisticallyLikeComment(5, 'sad'));
    // On a comment a person holds one key, so sad takes the place of heart instead of joining it.
    expect(result.current.post?.comments?.[0]?.likes).toEqual([{ user: me, emoji: 'sad' }]);
    expect(likeComment).toHaveBeenCalledWith(expect.anything(), { comment_id: 5, emoji: 'sad' });
  });

  it('take back the held key with a request for that key, and roll back when refused', async () => {
    jest.mocked(likeComment).mockRejectedValueOnce(refusal());
    const held = comment(5, { likes: [{ user: me, emoji: 'heart' }], current_user_liked_comment: true });
    const { result } = await loaded(post({ comments: [held] }));
    act(() => result.current.optimisticallyLikeComment(5, 'heart'));
    expect(result.current.post?.comments?.[0]).toMatchObject({ likes: [], current_user_liked_comment: false });
    // The wish is now null, which names no key, so the request falls back to the held heart; the
    // service toggles it off.
    expect(likeComment).toHaveBeenCalledWith(expect.anything(), { comment_id: 5, emoji: 'heart' });
    await waitFor(() => expect(result.current.refusedReaction).toMatchObject({ on: 'comment', commentID: 5 }));
    // The queue reports heart as still held, and both the list and the flag must return to match
    // it.
    expect(result.current.post?.comments?.[0]).toMatchObject({
      likes: [{ user: me, emoji: 'heart' }],
      current_user_liked_comment: true,
    });
  });

  it('do nothing for a comment the post does not hold', async () => {
    const { result } = await loaded(post({ comments: [comment(5)] }));
    // The post holds comment 5 and not 6, so the press ends before anything is drawn or queued.
    act(() => result.current.optimisticallyLikeComment(6, 'heart'));
    expect(likeComment).not.toHaveBeenCalled();
  });
});
