/**
 * @jest-environment ./dev-service/testing/networkEnvironment.js
 */
import { commentPost, createJourney, createPost, likePost, sendInvite } from '../packages/api';
import { V1PostEndpoints, V2GetEndpoints, pathWithId } from '../packages/api/v2/endpoints';
import type { InAppNotification, NotificationPage } from '../packages/api/v2/notifications';
import { api } from '../packages/api/v2/request';
import { deviceStore } from '../state/deviceStore';
import { follow, type Member, newMember } from './testing/members';
import { reactionKinds } from './world/journeys';
import { standInForThisFile } from './testing/standIn';

jest.mock('../shared/config/config', () => require('./testing/standInConfig'));

// The returned handle is not kept, since these tests reach the service only through the app's own
// client functions.
standInForThisFile();

/**
 * The shared client takes no token argument, so the member is chosen by writing the token to the
 * device store first. That token stays there for later calls of api, and pages of two members must
 * therefore be fetched one after the other, never at once.
 */
async function pageOf(member: Member, pageParam: number | string): Promise<NotificationPage> {
  await deviceStore.write('jwt', member.apiConfig.jwt ?? '');
  return (await api.get<NotificationPage>(V2GetEndpoints.GetNotification, { params: { pageParam } })).data;
}

// An owner's journey with one published post, and a reader who follows it.
async function followedPost(ownerName: string, readerName: string, postName: string) {
  // Each test passes its own names, and the members are new, so notifications from one test do not
  // show up in the lists of another.
  const owner = await newMember(`${ownerName} Owner`);
  const reader = await newMember(`${readerName} Reader`);
  await createJourney(owner.apiConfig, { name: ownerName, description: '' });
  // The reader follows before the post is published, so there is already a follower to be told of
  // it; the post_new check below relies on this order.
  await follow(reader, owner);
  const journey = await createPost(owner.apiConfig, {
    user_journey_uuid: null,
    name: postName,
    description: '',
    images: [],
    status: 'Published',
    date: null,
  });
  return { owner, reader, postId: journey.posts[0]!.id };
}

describe('notifications', () => {
  it('tells each side of a follow request and of its acceptance', async () => {
    const owner = await newMember('Vera Owner');
    const asker = await newMember('Koen Asker');
    await sendInvite(asker.apiConfig, { following_uuid: owner.uuid });
    await deviceStore.write('jwt', owner.apiConfig.jwt ?? '');
    // This call acts as the owner through the token just stored, while sendInvite above carries
    // the asker's own configuration.
    await api.post(V1PostEndpoints.AcceptInvite, { follower_uuid: asker.uuid });

    // Each notification becomes its type and whether it names the other member, so the expected
    // lists check order, type and person together.
    const kinds = async (member: Member, other: Member) =>
      (await pageOf(member, 0)).data?.map((n) => [n.type, n.user.user_uuid === other.uuid]);
    // Both steps leave a notification on each side, and the acceptance comes first because it is
    // newer.
    expect(await kinds(owner, asker)).toEqual([
      ['follow_request_accepted_receiver', true],
      ['follow_request_sent', true],
    ]);
    expect(await kinds(asker, owner)).toEqual([
      ['follow_request_accepted', true],
      ['follow_request_pending_sender', true],
    ]);
  });

  it('names the post of new posts, reactions and comments, and pages through them newest first', async () => {
    const { owner, reader, postId } = await followedPost('Hanna', 'Stijn', 'Scan results');
    // Eleven reactions and a comment fill one page of ten and start a second.
    for (const emoji of reactionKinds.slice(0, 11)) {
      await likePost(reader.apiConfig, { post_id: postId, emoji });
    }
    const commented = await commentPost(reader.apiConfig, {
      post_id: postId,
      message: 'Wonderful',
    });
    const commentId = commented.posts[0]!.comments![0]!.id;

    // The owner has 14 notifications: one comment, eleven reactions and two from the follow
    // request. The first page holds the comment and nine reactions, the second the remaining two
    // reactions and the two of the request.
    const first = await pageOf(owner, 0);
    expect(first.data).toHaveLength(10);
    expect(first.previousId).toBeNull();
    expect(first.data?.[0]).toMatchObject({
      type: 'post_comment',
      data: { post_id: postId, post_comment_id: commentId },
      post_name: 'Scan results',
      read_at: { Valid: false },
    });
    // The newest reaction is the eleventh of reactionKinds, so this line depends on the order of
    // that list.
    expect(first.data?.[1]).toMatchObject({
      type: 'post_like',
      emoji: { valid: true, like_emoji: 'sad' },
    });

    // The cursor for the next page is the nextId of the page before; it is null on the last page.
    const second = await pageOf(owner, first.nextId as number);
    expect(second.data?.map((n) => n.type)).toEqual([
      'post_like',
      'post_like',
      'follow_request_accepted_receiver',
      'follow_request_sent',
    ]);
    expect(second.nextId).toBeNull();
    // The way back is the id of the first page's newest entry.
    expect(second.previousId).toBe(first.data?.[0]?.id);

    const readerPage = await pageOf(reader, 0);
    expect(readerPage.data?.[0]).toMatchObject({
      type: 'post_new',
      user: { user_uuid: owner.uuid },
      data: { post_id: postId },
    });
  });

  it('tells the owner once of a reaction taken back and given again, and of another kind anew', async () => {
    const { owner, reader, postId } = await followedPost('Lot', 'Wim', 'Good news');
    // Sending the same reaction again takes it back, so six calls give it three times and end with
    // it withdrawn. The owner still keeps exactly one heart notification.
    for (let toggle = 0; toggle < 6; toggle += 1) {
      await likePost(reader.apiConfig, { post_id: postId, emoji: 'heart' });
    }
    await likePost(reader.apiConfig, { post_id: postId, emoji: 'hug' });

    const likes = (await pageOf(owner, 0)).data?.filter((n) => n.type === 'post_like');
    expect(likes?.map((n) => n.emoji?.like_emoji)).toEqual(['hug', 'heart']);
  });

  it('marks a notification read once, for its own recipient only', async () => {
    const owner = await newMember('Isa Owner');
    const asker = await newMember('Bram Asker');
    await sendInvite(asker.apiConfig, { following_uuid: owner.uuid });
    // The request is the only thing that has happened to this new owner, so the first entry is the
    // one to mark.
    const [notification] = (await pageOf(owner, 0)).data as InAppNotification[];
    const path = pathWithId(V2GetEndpoints.MarkNotificationAsRead, notification!.id);

    // pageOf left the owner's token in the store; without this switch the first attempt would be
    // the owner's and succeed.
    await deviceStore.write('jwt', asker.apiConfig.jwt ?? '');
    await expect(api.patch(path, notification)).rejects.toMatchObject({
      response: { status: 403 },
    });
    await deviceStore.write('jwt', owner.apiConfig.jwt ?? '');
    await api.patch(path, notification);
    // The page is fetched again so that the check sees what the service stored, not the copy sent
    // to it.
    expect((await pageOf(owner, 0)).data?.[0]?.read_at).toMatchObject({ Valid: true });
  });
});
