import { likeButtonTypes } from '../packages/api/reactionKeys';
import { hashPassword } from './auth';
import { followerEmail, largeLogins, largePassword, largeWorldSize } from './largeLogins';
import { landscape, type Scene } from './pictures';
import type { Account, Journey, NotificationKind, Post, PostStatus, World } from './world/world';

// A world at the scale of someone who writes for years: a journey of a thousand posts, a post
// with hundreds of comments and reactions, hundreds of notifications and a full pinboard. Beside
// it a journey of ten posts, to hold the same screens against. It is built straight into the
// world's lists (the world's own operations would tell every follower of every post), and it is
// built at every start and every test reset, so it must stay quick to make.

const firstNames = ['Anouk', 'Bram', 'Carla', 'Daan', 'Eline', 'Floor', 'Gijs', 'Hanna', 'Ivo', 'Julia'];
const lastNames = [
  'Bos',
  'Dekker',
  'de Groot',
  'Hendriks',
  'Jacobs',
  'Kok',
  'Meijer',
  'Mulder',
  'Peeters',
  'Vos',
  'Willems',
  'Zwart',
  'van Dam',
  'Koster',
  'Prins',
  'Verhoeven',
  'Wouters',
  'Brouwer',
  'Schouten',
  'Kramer',
];

const scenes: Scene[] = [
  { sky: ['#ffcf9f', '#ff8c69'], sun: '#fff1c1', hills: '#5b8c5a' },
  { sky: ['#9ad1ff', '#e0f4ff'], sun: '#ffe680', hills: '#3f7d5c' },
  { sky: ['#2b2d64', '#c86b98'], sun: '#ffd6a5', hills: '#243b55' },
  { sky: ['#b8f2e6', '#faf3dd'], sun: '#ffa69e', hills: '#5e6472' },
];

const titles = [
  'Another day at the hospital',
  'A good night of sleep',
  'Results came in',
  'Walking a little further',
  'Visitors and flowers',
  'A quiet week',
  'Back to the physiotherapist',
  'Small steps, big smiles',
];

const hour = 60 * 60 * 1000;
const day = 24 * hour;

// One scrypt hash serves every account of this world: hashing is the slow part of an account,
// and this world is made again at each reset.
let sharedHash: Promise<string> | undefined;
const largePasswordHash = (): Promise<string> => (sharedHash ??= hashPassword(largePassword));

function addAccount(world: World, passwordHash: string, email: string, name: string, picture = ''): Account {
  const account: Account = {
    uuid: world.newUuid(),
    email,
    name,
    passwordHash,
    profilePicture: picture,
    inviteCode: world.newInviteCode(),
    emailNotified: false,
    languageCode: 'en',
    marketingMails: false,
    tokenVersion: 0,
  };
  world.accounts.push(account);
  return account;
}

function addFollower(world: World, follower: Account, owner: Account): void {
  world.follows.push({
    id: world.nextId(),
    followerUuid: follower.uuid,
    followingUuid: owner.uuid,
    isWriter: false,
  });
}

// `count` posts, the newest `newestAt`, one every two days before it (a few hours apart in the
// day); a photo on every tenth, a concept on every twenty-fifth.
function addPosts(world: World, journey: Journey, writer: Account, count: number, newestAt: number): Post[] {
  const posts: Post[] = [];
  for (let age = 0; age < count; age += 1) {
    const status: PostStatus = age % 25 === 24 ? 'Concept' : 'Published';
    const post: Post = {
      id: world.nextId(),
      journeyId: journey.id,
      writerUuid: writer.uuid,
      name: `${titles[age % titles.length]} (${count - age})`,
      description: `Update ${count - age}. Today was a day like many others: some pain, some laughter, and a lot of tea. Thank you for reading along and for every message.`,
      images:
        age % 10 === 0
          ? [world.storeImage('image/svg+xml', 'svg', landscape(scenes[(age / 10) % scenes.length]!))]
          : [],
      status,
      date: new Date(newestAt - age * 2 * day - (age % 5) * hour).toISOString(),
      positiveNote: status === 'Published' ? 'Grateful for the people around me.' : '',
    };
    posts.push(post);
  }
  world.posts.push(...posts);
  return posts;
}

/** Adds `count` comments or reactions to a post from the followers in turn, the first at `from`. */
type PostFill = (world: World, post: Post, followers: Account[], count: number, from: number) => void;

const addComments: PostFill = (world, post, followers, count, from) => {
  for (let i = 0; i < count; i += 1) {
    const follower = followers[i % followers.length]!;
    world.comments.push({
      id: world.nextId(),
      postId: post.id,
      userUuid: follower.uuid,
      message: `Comment ${i + 1}: thinking of you, ${follower.name.split(' ')[0]} sends a big hug.`,
      private: false,
      date: new Date(from + i * 10 * 60 * 1000).toISOString(),
    });
  }
};

// Reaction r is given by follower r mod 200; a follower's second and third reactions are other
// kinds, so no one gives the same kind twice.
const addReactions: PostFill = (world, post, followers, count, from) => {
  for (let r = 0; r < count; r += 1) {
    world.postReactions.push({
      postId: post.id,
      userUuid: followers[r % followers.length]!.uuid,
      emoji: likeButtonTypes[(r + Math.floor(r / followers.length) * 9) % likeButtonTypes.length]!,
      date: new Date(from + r * 60 * 1000).toISOString(),
    });
  }
};

const notificationKinds: NotificationKind[] = [
  'post_like',
  'post_comment',
  'wall_of_love_post_new',
  'post_like',
  'follow_request_accepted_receiver',
];

function addNotifications(world: World, writer: Account, followers: Account[], posts: Post[], now: number): void {
  const count = largeWorldSize.notifications;
  for (let age = count - 1; age >= 0; age -= 1) {
    const kind = notificationKinds[age % notificationKinds.length]!;
    const post = posts[age % posts.length]!;
    const createdAt = now - age * 17 * hour;
    world.notifications.push({
      id: world.nextId(),
      recipientUuid: writer.uuid,
      kind,
      otherUuid: followers[age % followers.length]!.uuid,
      createdAt: new Date(createdAt).toISOString(),
      // The newest tenth is unread.
      readAt: age < count / 10 ? null : new Date(createdAt + hour).toISOString(),
      ...(kind === 'post_like' ? { postId: post.id, emoji: likeButtonTypes[age % likeButtonTypes.length] } : {}),
      ...(kind === 'post_comment' ? { postId: post.id } : {}),
    });
  }
}

function addCards(world: World, writer: Account, followers: Account[], now: number): void {
  const count = largeWorldSize.cards;
  for (let age = count - 1; age >= 0; age -= 1) {
    const preset = world.presets[age % world.presets.length]!;
    world.cards.push({
      id: world.nextId(),
      senderUuid: followers[age % followers.length]!.uuid,
      receiverUuid: writer.uuid,
      cardImage: preset.cardImage,
      cardPresetImage: preset.id,
      ...(age % 3 === 0 ? {} : { title: `Card ${count - age}` }),
      message: `Card ${count - age}: you are so brave. We are with you every step of the way.`,
      date: new Date(now - age * 3 * day).toISOString(),
      // The newest five are still envelopes.
      isRead: age >= 5,
    });
  }
}

export async function addLargeWorld(world: World): Promise<void> {
  const passwordHash = await largePasswordHash();
  const now = Date.now();
  const [writerLogin, readerLogin, shortLogin] = largeLogins;
  const portrait = world.storeImage('image/svg+xml', 'svg', landscape({ ...scenes[0]!, width: 400, height: 400 }));

  const writer = addAccount(world, passwordHash, writerLogin.email, writerLogin.name, portrait);
  writer.inviteMessage = 'I would like to keep you posted through Quillory. Will you read along?';
  const shortWriter = addAccount(world, passwordHash, shortLogin.email, shortLogin.name, portrait);
  const followers = Array.from({ length: largeWorldSize.followers }, (_, index) =>
    index === 0
      ? addAccount(world, passwordHash, readerLogin.email, readerLogin.name)
      : addAccount(
          world,
          passwordHash,
          followerEmail(index),
          `${firstNames[index % firstNames.length]} ${lastNames[Math.floor(index / firstNames.length) % lastNames.length]}`,
        ),
  );
  const [reader] = followers as [Account];
  for (const follower of followers) addFollower(world, follower, writer);
  addFollower(world, reader, shortWriter);

  const journey: Journey = {
    id: world.nextId(),
    ownerUuid: writer.uuid,
    name: 'Marit keeps going',
    description: 'Five years of treatment, written down week by week for everyone who reads along.',
  };
  const shortJourney: Journey = {
    id: world.nextId(),
    ownerUuid: shortWriter.uuid,
    name: 'Sam starts again',
    description: 'A few weeks of recovery after a fall.',
  };
  world.journeys.push(journey, shortJourney);

  const newestAt = now - day;
  const posts = addPosts(world, journey, writer, largeWorldSize.posts, newestAt);
  const [busiest] = posts as [Post];
  addComments(world, busiest, followers, largeWorldSize.comments, newestAt);
  addReactions(world, busiest, followers, largeWorldSize.reactions, newestAt);
  // The writer answers every fifth comment with a reaction.
  for (const comment of world.comments.filter((candidate) => candidate.postId === busiest.id)) {
    if (comment.id % 5 === 0)
      world.commentReactions.push({ commentId: comment.id, userUuid: writer.uuid, emoji: 'heart' });
  }

  const [shortNewest] = addPosts(world, shortJourney, shortWriter, largeWorldSize.shortPosts, newestAt) as [Post];
  addComments(world, shortNewest, [reader], largeWorldSize.shortComments, newestAt);
  addReactions(world, shortNewest, [reader], 3, newestAt);

  addNotifications(world, writer, followers, posts, now);
  addCards(world, writer, followers, now);
}
