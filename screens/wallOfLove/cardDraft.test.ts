/*
 * Pins down the rules for a card draft, from opening the composer to judging the service's reply.
 * The draft functions are called directly with plain objects, without rendering or network. Most
 * cases start from one complete draft and change a single part of it, so a failure points at that
 * part.
 */
import type { WallOfLoveNewPost } from '../../packages/api';
import { initialWallOfLoveCard } from '../../state/WallOfLoveState';
import {
  cardToSend,
  draftForOpening,
  draftWithReceiver,
  isCardTaken,
  isDraftReady,
  withOwnPhoto,
  withoutPicture,
  withPreset,
} from './cardDraft';

/**
 * A complete draft with a preset picture: both the picture reference and the preset id are set.
 */
const forEva: WallOfLoveNewPost = {
  receiver_user_uuid: 'eva-1',
  title: 'Hello',
  message: 'Thinking of you',
  card_image: 'presets/2.png',
  card_preset_image: 2,
};

describe('the card draft on the receiver', () => {
  it.each<[string, WallOfLoveNewPost, string | undefined, WallOfLoveNewPost]>([
    ['keeps a draft for the same receiver', forEva, 'eva-1', forEva],
    [
      'starts afresh for another receiver',
      forEva,
      'lisa-2',
      { ...initialWallOfLoveCard, receiver_user_uuid: 'lisa-2' },
    ],
    [
      'starts afresh from a draft without a receiver',
      { ...forEva, receiver_user_uuid: '' },
      'eva-1',
      { ...initialWallOfLoveCard, receiver_user_uuid: 'eva-1' },
    ],
    ['leaves the draft as it is without a receiver', forEva, undefined, forEva],
    [
      'leaves the draft as it is with an empty receiver',
      { ...forEva, receiver_user_uuid: '' },
      '',
      { ...forEva, receiver_user_uuid: '' },
    ],
  ])('%s', (_case, draft, receiver, expected) => {
    // The two steps run in the order of opening: the first decides whether the old draft may stay,
    // the second puts the receiver in. Eva's draft opened for lisa-2 therefore loses title,
    // message and picture.
    expect(draftWithReceiver(draftForOpening(draft, receiver), receiver)).toEqual(expected);
  });
});

it('puts the receiver back into an open draft that lost it, keeping the rest', () => {
  // Without the opening step a missing receiver does not discard the draft; only the receiver is
  // filled in.
  expect(draftWithReceiver({ ...forEva, receiver_user_uuid: '' }, 'eva-1')).toEqual(forEva);
});

describe('readiness', () => {
  it.each<[string, Partial<WallOfLoveNewPost>, boolean]>([
    ['a receiver, a message and a picture', {}, true],
    ['no title', { title: '' }, true],
    ['no picture', { card_image: undefined, card_preset_image: undefined }, false],
    ['no message', { message: '' }, false],
    ['no receiver', { receiver_user_uuid: '' }, false],
  ])('%s: %p', (_case, change, ready) => {
    // Each change is laid over the complete draft, so an empty change stands for the draft that
    // has everything. The title is the one part that may be missing.
    expect(isDraftReady({ ...forEva, ...change })).toBe(ready);
  });
});

describe('the picture of the draft', () => {
  it('is taken away alone, keeping receiver, title and message', () => {
    expect(withoutPicture(forEva)).toEqual({ receiver_user_uuid: 'eva-1', title: 'Hello', message: 'Thinking of you' });
  });

  it('is an own photo without a preset id, or a preset with its id', () => {
    // An own photo must drop the earlier preset id 2, or the draft would name two different
    // pictures.
    expect(withOwnPhoto(forEva, 'images/own.jpg')).toEqual({ ...withoutPicture(forEva), card_image: 'images/own.jpg' });
    expect(withPreset(withoutPicture(forEva), { id: 5, card_image: 'presets/5.png' })).toEqual({
      ...forEva,
      card_image: 'presets/5.png',
      card_preset_image: 5,
    });
  });
});

describe('the card sent', () => {
  it("takes the sender's name as title when none was typed, and leaves out an unset preset", () => {
    // The typed title is empty here, so the name given as second argument takes its place.
    expect(cardToSend(withOwnPhoto({ ...forEva, title: '' }, 'images/own.jpg'), 'Tom Bakker')).toEqual({
      receiver_user_uuid: 'eva-1',
      card_image: 'images/own.jpg',
      title: 'Tom Bakker',
      message: 'Thinking of you',
    });
  });
});

// An empty reply counts as taken just like a record. A list is refused although JavaScript calls
// it an object too, so a check on typeof alone would not do.
it.each<[unknown, boolean]>([
  [{ id: 9 }, true],
  [null, true],
  [undefined, true],
  ['not the record', false],
  [9, false],
  [[{ id: 9 }], false],
])('a send answered with %p took the card: %p', (reply, taken) => {
  expect(isCardTaken(reply)).toBe(taken);
});
