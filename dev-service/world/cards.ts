/*
 * Sends wall of love cards, lists those someone received and marks them as read. A card is checked
 * in full before it is stored in world.cards, and the receiver is notified after that, so a
 * refused card leaves no trace.
 */
import { badRequest, forbidden, notFound } from '../errors';
import { isFollowerOf } from './access';
import { notify } from './notifications';
import type { Card, World } from './world';

export type NewCard = {
  receiver_user_uuid: string;
  card_image?: string;
  card_preset_image?: number;
  title?: string;
  message: string;
};

// A card goes to someone the sender follows; a preset lends its picture when none is given, and a
// card may come without any, as the record allows.
export function sendCard(world: World, senderUuid: string, card: NewCard): Card {
  const receiver = world.account(card.receiver_user_uuid);
  if (!isFollowerOf(world, senderUuid, receiver.uuid)) {
    throw forbidden('You can only send cards to people you follow');
  }
  if (card.message.trim() === '') {
    throw badRequest('message must not be empty');
  }
  const preset =
    card.card_preset_image === undefined
      ? undefined
      : world.presets.find((candidate) => candidate.id === card.card_preset_image);
  if (card.card_preset_image !== undefined && !preset) {
    throw badRequest('card_preset_image names no preset');
  }
  // An own picture wins over that of the preset. With || an empty string counts as no picture, so
  // the preset's is used; the preset id is stored in both cases.
  const cardImage = card.card_image || preset?.cardImage;
  const sent: Card = {
    id: world.nextId(),
    senderUuid,
    receiverUuid: receiver.uuid,
    ...(cardImage ? { cardImage } : {}),
    ...(preset ? { cardPresetImage: preset.id } : {}),
    ...(card.title ? { title: card.title } : {}),
    message: card.message,
    date: world.now(),
    isRead: false,
  };
  world.cards.push(sent);
  notify(world, receiver.uuid, 'wall_of_love_post_new', senderUuid, {});
  return sent;
}

/**
 * Highest id first. filter makes a new array, so the sort leaves world.cards in its order.
 */
export const receivedCards = (world: World, receiverUuid: string): Card[] =>
  world.cards.filter((card) => card.receiverUuid === receiverUuid).sort((a, b) => b.id - a.id);

export function markCardRead(world: World, receiverUuid: string, id: number): void {
  const card = world.cards.find((candidate) => candidate.id === id);
  if (!card) {
    throw notFound('No card with this id');
  }
  // Only the receiver may open a card, not its sender; opening it again changes nothing.
  if (card.receiverUuid !== receiverUuid) {
    throw forbidden('This card belongs to someone else');
  }
  card.isRead = true;
}
