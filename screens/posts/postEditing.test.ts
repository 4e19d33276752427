import { continuationFor } from '../account/requestNotificationParams';
import { afterWritingStack, madePost } from './postEditing';

describe('the post editors', () => {
  it.each([
    ['none of them new', [1, 2], [1, 2], undefined],
    ['nothing known before', [4, 9, 7], [], 9],
    ['one new among known ones', [3, 8, 5], [3, 5], 8],
  ])('find the post a create made with %s', (_case, reply, before, made) => {
    const ids = (list: number[]) => list.map((id) => ({ id }));
    expect(madePost(ids(reply), ids(before))?.id).toBe(made);
  });

  it('lead a first post to the profile tab, through the permission question while alerts are off', () => {
    expect(afterWritingStack(true).routes).toEqual([{ name: 'MainStack', params: { screen: 'ProfileStack' } }]);
    const [question] = afterWritingStack(false).routes;
    expect(question?.name).toBe('RequestNotificationScreen');
    for (const answer of ['allow', 'decline'] as const) {
      expect(continuationFor(question?.params as object, answer)).toEqual({
        name: 'MainStack',
        params: { screen: 'ProfileStack' },
      });
    }
  });
});
