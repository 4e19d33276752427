/**
 * @jest-environment ./dev-service/testing/networkEnvironment.js
 */
import { cancelInvite, createJourney, createPost, removeFollower, sendInvite, unfollow } from '../packages/api';
import type { Connections } from '../packages/api/types/people';
import {
  V1PostEndpoints,
  V2DeleteEndpoints,
  V2GetEndpoints,
  V2PostEndpoints,
  pathWithId,
} from '../packages/api/v2/endpoints';
import { api } from '../packages/api/v2/request';
import type { FollowerJourney } from '../packages/api/v2/connections';
import type { Writer } from '../packages/api/v2/writers';
import { deviceStore } from '../state/deviceStore';
import { type Member, newMember } from './testing/members';
import { standInForThisFile } from './testing/standIn';

jest.mock('../shared/config/config', () => require('./testing/standInConfig'));

// The returned function is not kept, as these tests reach the service through the API calls alone.
standInForThisFile();

// The version-2 layer reads the token from the device store, as the app does.
async function as(member: Member): Promise<typeof api> {
  // There is one store for all members, so the last one written is who the version-2 calls act
  // for. Call this again whenever the acting member changes; the functions that take an apiConfig
  // carry their own token.
  await deviceStore.write('jwt', member.apiConfig.jwt ?? '');
  return api;
}

/**
 * Also leaves this member as the stored login, so a following version-2 call for someone else must
 * go through as() first.
 */
const connectionsOf = async (member: Member) =>
  (await (await as(member)).get<Connections>(V2GetEndpoints.GetConnections)).data;

describe('connections and writers', () => {
  it('runs a follow request through to acceptance and on to unfollowing', async () => {
    const owner = await newMember('Mila Owner');
    const asker = await newMember('Daan Asker');
    const sent = await sendInvite(asker.apiConfig, { following_uuid: owner.uuid });
    expect(sent.connections.outstanding_invites).toEqual([
      { user_uuid: owner.uuid, name: 'Mila Owner', profile_picture: '' },
    ]);
    // The same request seen from the other side: outstanding for the asker, incoming for the
    // owner.
    expect((await connectionsOf(owner)).incoming_invites?.map((user) => user.user_uuid)).toEqual([asker.uuid]);

    await (await as(owner)).post(V1PostEndpoints.AcceptInvite, { follower_uuid: asker.uuid });
    // Acceptance moves the asker from the incoming invites to the followers. An emptied list comes
    // back as null, not as an empty array, and a new follower cannot write yet.
    expect(await connectionsOf(owner)).toEqual({
      incoming_invites: null,
      outstanding_invites: null,
      followers: [{ user_uuid: asker.uuid, name: 'Daan Asker', profile_picture: '', is_writer: false }],
      following: null,
    });
    const afterUnfollow = await unfollow(asker.apiConfig, { following_uuid: owner.uuid });
    expect(afterUnfollow.connections.following).toBeNull();
  });

  it('declines, cancels and removes', async () => {
    const owner = await newMember('Lotte Owner');
    const [first, second, third] = await Promise.all([newMember('First'), newMember('Second'), newMember('Third')]);
    // Three requests to one owner, each ended in a different way: the first is declined by the
    // owner, the second withdrawn by its asker, the third accepted and then removed.
    for (const asker of [first!, second!, third!]) {
      await sendInvite(asker.apiConfig, { following_uuid: owner.uuid });
    }
    await (await as(owner)).post(V1PostEndpoints.DeclineInvite, { follower_uuid: first!.uuid });
    await cancelInvite(second!.apiConfig, { following_uuid: owner.uuid });
    await (await as(owner)).post(V1PostEndpoints.AcceptInvite, { follower_uuid: third!.uuid });
    const profile = await removeFollower(owner.apiConfig, { follower_uuid: third!.uuid });
    // All four lists must be null, so a trace left by any of the three endings would fail here.
    expect(profile.connections).toEqual({
      incoming_invites: null,
      outstanding_invites: null,
      followers: null,
      following: null,
    });
  });

  it('lists followed journeys with the posts a follower sees', async () => {
    const owner = await newMember('Pien Owner');
    const reader = await newMember('Joep Reader');
    await createJourney(owner.apiConfig, { name: 'Pien runs again', description: 'Training log' });
    // The shared fields name no journey, yet the published post is expected to count towards the
    // owner's journey below.
    const post = { user_journey_uuid: null, description: '', images: [], date: null };
    await createPost(owner.apiConfig, { ...post, name: 'Day one', status: 'Published' });
    // Of the two posts, this one must stay hidden from followers, which is why the total below is
    // 1 and not 2.
    await createPost(owner.apiConfig, { ...post, name: 'Draft', status: 'Concept' });
    await sendInvite(reader.apiConfig, { following_uuid: owner.uuid });
    await (await as(owner)).post(V1PostEndpoints.AcceptInvite, { follower_uuid: reader.uuid });

    const { data } = await (await as(reader)).get<FollowerJourney[]>(V2GetEndpoints.GetFollowerJourney);
    // The array must hold exactly one journey, while objectContaining leaves its other fields
    // open.
    expect(data).toEqual([
      expect.objectContaining({
        name: 'Pien runs again',
        total_posts: 1,
        user: expect.objectContaining({ user_uuid: owner.uuid }),
      }),
    ]);
  });

  it('grants and revokes the right to write through the writers list', async () => {
    const owner = await newMember('Roos Owner');
    const reader = await newMember('Niels Reader');
    await sendInvite(reader.apiConfig, { following_uuid: owner.uuid });
    // This is the same api object that every member gets, not one bound to the owner. It acts for
    // the owner only until as() is called for someone else.
    const ownerApi = await as(owner);
    await ownerApi.post(V1PostEndpoints.AcceptInvite, { follower_uuid: reader.uuid });

    await ownerApi.post(V2PostEndpoints.CreateWriter, { writer_uuid: reader.uuid });
    // The row is kept because revoking needs its writer_journey_id, not the reader's uuid.
    const [row] = (await ownerApi.get<Writer[]>(V2PostEndpoints.GetWriters)).data;
    expect(row).toMatchObject({
      user_uuid: reader.uuid,
      user_name: 'Niels Reader',
      is_writer: true,
    });
    // Checks the reader's side of the grant, and in doing so switches the stored login to the
    // reader.
    expect((await connectionsOf(reader)).following?.[0]?.can_write_for).toBe(true);

    // The owner has to be made the stored login again, or the deletion would go out with the
    // reader's token.
    await (await as(owner)).delete(pathWithId(V2DeleteEndpoints.DeleteWriter, row!.writer_journey_id));
    // Revoking leaves the follower in the list with the flag off. An empty list would give
    // undefined and fail, so this also proves that the row is still there.
    expect((await (await as(owner)).get<Writer[]>(V2PostEndpoints.GetWriters)).data[0]?.is_writer).toBe(false);
  });
});
