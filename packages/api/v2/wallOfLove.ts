import { V2GetEndpoints } from './endpoints';
import { useFetch } from './queries';

export type HasUnreadWallOfLoveCards = {
  has_unread_wall_of_love_cards: boolean;
};

export function useHasUnreadWallOfLoveCards() {
  return useFetch<HasUnreadWallOfLoveCards>(V2GetEndpoints.HasUnreadWallOfLoveCards);
}
