import { hashPassword } from './auth';
import { addLargeWorld } from './largeSeed';
import { cardDesign, type CardDesign, landscape, type Scene } from './pictures';
import type { Seed } from './seedNames';
import { register, type SeededIdentity } from './world/accounts';
import { sendCard } from './world/cards';
import { addComment, createJourney, createPost, reactToComment, togglePostReaction } from './world/journeys';
import { markNotificationRead } from './world/notifications';
import { acceptFollowRequest, sendFollowRequest } from './world/relations';
import { World } from './world/world';

export const demoPassword = 'Demo-pass1';

export const demoLogins = [
  {
    email: 'writer@quillory.test',
    name: 'Eva Jansen',
    role: 'writer of the journey "Eva\'s road back"',
  },
  { email: 'follower@quillory.test', name: 'Tom Bakker', role: "follows Eva's journey" },
  { email: 'requester@quillory.test', name: 'Lisa de Boer', role: 'has asked to follow Eva' },
] as const;

const presetDesigns: CardDesign[] = [
  { background: ['#f7c59f', '#ef6f6c'], heart: '#ffffff' },
  { background: ['#a8e6cf', '#3d8b7d'], heart: '#fff3b0' },
  { background: ['#cdb4db', '#6d597a'], heart: '#ffafcc' },
  { background: ['#ffe66d', '#ff9f1c'], heart: '#e71d36' },
  { background: ['#bde0fe', '#4361ee'], heart: '#ffffff' },
  { background: ['#f1faee', '#a8dadc'], heart: '#e63946' },
];

const scenes: Scene[] = [
  { sky: ['#ffcf9f', '#ff8c69'], sun: '#fff1c1', hills: '#5b8c5a' },
  { sky: ['#9ad1ff', '#e0f4ff'], sun: '#ffe680', hills: '#3f7d5c' },
  { sky: ['#2b2d64', '#c86b98'], sun: '#ffd6a5', hills: '#243b55' },
  { sky: ['#b8f2e6', '#faf3dd'], sun: '#ffa69e', hills: '#5e6472' },
];

function addPresets(world: World): void {
  for (const design of presetDesigns) {
    world.presets.push({
      id: world.nextId(),
      cardImage: world.storeImage('image/svg+xml', 'svg', cardDesign(design)),
    });
  }
}

// A clock that starts `days` ago and moves on an hour at each reading, so the demo has a history.
function historyClock(days: number): () => Date {
  let time = Date.now() - days * 24 * 60 * 60 * 1000;
  return () => {
    time += 60 * 60 * 1000;
    return new Date(time);
  };
}

// The demo accounts keep their uuids and password hashes through every reset of the world.
const seededHashes = new Map<number, Promise<string>>();
const seededIdentity = (n: number, inviteCode: string): SeededIdentity => {
  const passwordHash = seededHashes.get(n) ?? hashPassword(demoPassword);
  seededHashes.set(n, passwordHash);
  return { inviteCode, uuid: `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`, passwordHash };
};

const daysAgo = (days: number): string => new Date(Date.now() - days * 24 * 60 * 60 * 1000).toISOString();

async function addDemo(world: World): Promise<void> {
  const realClock = world.clock;
  world.clock = historyClock(30);
  const photo = (scene: Scene) => world.storeImage('image/svg+xml', 'svg', landscape(scene));
  const portrait = (scene: Scene) =>
    world.storeImage('image/svg+xml', 'svg', landscape({ ...scene, width: 400, height: 400 }));
  const [writerLogin, followerLogin, requesterLogin] = demoLogins;

  const writer = await register(
    world,
    {
      email: writerLogin.email,
      password: demoPassword,
      name: writerLogin.name,
      profile_picture: portrait(scenes[0]!),
    },
    seededIdentity(1, 'EVA24'),
  );
  const follower = await register(
    world,
    {
      email: followerLogin.email,
      password: demoPassword,
      name: followerLogin.name,
      profile_picture: portrait(scenes[1]!),
    },
    seededIdentity(2, 'TOM57'),
  );
  const requester = await register(
    world,
    { email: requesterLogin.email, password: demoPassword, name: requesterLogin.name },
    seededIdentity(3, 'LISA1'),
  );
  writer.inviteMessage = 'I would like to keep you posted through Quillory. Will you read along?';
  writer.languageCode = 'en';
  follower.languageCode = 'en';

  sendFollowRequest(world, follower.uuid, writer.uuid);
  acceptFollowRequest(world, writer.uuid, follower.uuid);

  createJourney(
    world,
    writer.uuid,
    "Eva's road back",
    'Getting back on my feet after the operation, one week at a time.',
  );
  const posts: [string, string, Scene[], number, 'Published' | 'Concept'][] = [
    [
      'The first step',
      'Today the doctors told me the operation went well. Tired, but hopeful.',
      [scenes[0]!],
      21,
      'Published',
    ],
    [
      'A walk in the park',
      'Ten minutes outside, and the sun was out. It felt like a small victory.',
      [scenes[1]!, scenes[3]!],
      14,
      'Published',
    ],
    [
      'Evening thoughts',
      'Some days are harder than others. Thank you all for the kind messages.',
      [scenes[2]!],
      7,
      'Published',
    ],
    ['Plans for next month', 'A draft for later: what I want to do once I am stronger.', [], 1, 'Concept'],
  ];
  for (const [name, description, pictures, age, status] of posts) {
    createPost(world, writer.uuid, null, {
      name,
      description,
      images: pictures.map(photo),
      status,
      date: daysAgo(age),
      positive_note: status === 'Published' ? 'Grateful for every small step.' : '',
    });
  }
  const [first, second] = world.posts;
  togglePostReaction(world, follower.uuid, first!.id, 'heart');
  togglePostReaction(world, follower.uuid, second!.id, 'strong');
  addComment(world, follower.uuid, first!.id, 'So glad to hear it went well. Sending you strength!', false);
  addComment(world, follower.uuid, second!.id, 'Call me when you feel like a longer walk.', true);
  reactToComment(world, writer.uuid, world.comments[0]!.id, 'hug');

  const [firstPreset, secondPreset] = world.presets;
  sendCard(world, follower.uuid, {
    receiver_user_uuid: writer.uuid,
    card_preset_image: firstPreset!.id,
    title: 'Get well soon',
    message: 'Thinking of you every day. Big hug!',
  });
  const readCard = sendCard(world, follower.uuid, {
    receiver_user_uuid: writer.uuid,
    card_preset_image: secondPreset!.id,
    message: 'You are doing great. Keep going!',
  });
  readCard.isRead = true;
  // A card without a picture, put straight on the wall so that the demo notifications stay as they are.
  world.cards.push({
    id: world.nextId(),
    senderUuid: follower.uuid,
    receiverUuid: writer.uuid,
    title: 'Just a few words',
    message: 'No picture today, only a big hug from me.',
    date: world.now(),
    isRead: false,
  });

  sendFollowRequest(world, requester.uuid, writer.uuid);
  const oldest = world.notifications.find((n) => n.recipientUuid === writer.uuid);
  if (oldest) {
    markNotificationRead(world, writer.uuid, oldest.id);
  }
  world.clock = realClock;
}

// A new world: the preset cards always, and the demo or the large world when asked for.
export async function createWorld(origin: () => string, seed: Seed | undefined): Promise<World> {
  const world = new World(origin);
  addPresets(world);
  if (seed === 'demo') {
    await addDemo(world);
  } else if (seed === 'large') {
    await addLargeWorld(world);
  }
  return world;
}
