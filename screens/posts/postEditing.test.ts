/*
 * Checks the rules shared by the post editors: the text for a failed save, finding the post that
 * was just made, and where a first post leads. Both lookups leave out posts known before the save
 * and, if several remain, take the highest id.
 */
import { en } from '../../localisation/en';
import { ConnectionFailure, ServiceError } from '../../packages/api';
import { continuationFor } from '../account';
import { afterWritingStack, editFailureText, madePost, sentPostIn } from './postEditing';

describe('the post editors', () => {
  // The refusals 403 and 400 get the editor's own texts; 503 and a lost connection give the
  // general text instead.
  it.each([
    [
      'a refusal of the right (403)',
      new ServiceError('refused', { title: 'Forbidden', status: 403 }),
      en.postChangesRefused,
    ],
    [
      'a refused body (400)',
      new ServiceError('refused', { title: 'Bad request', status: 400 }),
      en.postChangesNotSaved,
    ],
    [
      'a failing service (503)',
      new ServiceError('failed', { title: 'Unavailable', status: 503 }),
      en.serviceUnreachable,
    ],
    ['no connection', new ConnectionFailure('offline'), en.serviceUnreachable],
  ])('tell a failed save of changes after %s', (_case, failure, text) => {
    expect(editFailureText(failure, en)).toBe(text);
  });

  // Each row gives the reply, the posts known before and the id expected. With nothing known, [4,
  // 9, 7] gives 9: the highest, not the last.
  it.each([
    ['none of them new', [1, 2], [1, 2], undefined],
    ['nothing known before', [4, 9, 7], [], 9],
    ['one new among known ones', [3, 8, 5], [3, 5], 8],
  ])('find the post a create made with %s', (_case, reply, before, made) => {
    const ids = (list: number[]) => list.map((id) => ({ id }));
    expect(madePost(ids(reply), ids(before))?.id).toBe(made);
  });

  // Post 3 is known before in each row. In the first, both posts match the sent title and status,
  // and leaving out 3 gives 8.
  it.each([
    [
      'held: a new one with the title and status',
      [
        [3, 'Walk', 'Published'],
        [8, 'Walk', 'Published'],
      ],
      8,
    ],
    ['not held: the same title, known before', [[3, 'Walk', 'Published']], undefined],
    [
      'not held: a new concept where a post was published',
      [
        [3, 'Walk', 'Published'],
        [8, 'Walk', 'Concept'],
      ],
      undefined,
    ],
    [
      'not held: a new post of another title',
      [
        [3, 'Walk', 'Published'],
        [8, 'Run', 'Published'],
      ],
      undefined,
    ],
  ] as const)('find the post a lost answer left unknown, %s', (_case, posts, made) => {
    const journey = posts.map(([id, name, status]) => ({ id, name, status }));
    expect(sentPostIn(journey, [{ id: 3 }], { name: 'Walk', status: 'Published' })?.id).toBe(made);
  });

  it('lead a first post to the profile tab, through the permission question while alerts are off', () => {
    expect(afterWritingStack(true).routes).toEqual([{ name: 'MainStack', params: { screen: 'ProfileStack' } }]);
    const [question] = afterWritingStack(false).routes;
    expect(question?.name).toBe('RequestNotificationScreen');
    // The question is the only route left, so its params must lead on to the profile tab whichever
    // answer is given.
    for (const answer of ['allow', 'decline'] as const) {
      expect(continuationFor(question?.params as object, answer)).toEqual({
        name: 'MainStack',
        params: { screen: 'ProfileStack' },
      });
    }
  });
});
