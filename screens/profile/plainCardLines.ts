import type { WallOfLovePost } from '../../packages/api';

/**
 * A received card as ten bare lines. The read flag has no text of its own and stays an empty
 * line, as does a missing title or picture.
 */
export const plainCardLines = (card: WallOfLovePost): string[] => [
  String(card.id),
  card.date,
  card.title ?? '',
  card.message,
  '',
  card.card_image ?? '',
  card.card_preset_image === undefined ? '' : String(card.card_preset_image),
  card.sender.name,
  card.sender.profile_picture,
  card.sender.user_uuid,
];
