import type { ImageRequest, OtherUser } from '../../packages/api';
import type { AccountCreation } from '../../state/UserProfileState';

// Each change of the wizard writes a whole new draft: a copy with the one field changed.

export const withInitialFollower = (draft: AccountCreation, initialFollower: OtherUser | null): AccountCreation => ({
  ...draft,
  meta: { ...draft.meta, initialFollower },
});

export const withPhoto = (draft: AccountCreation, photo: ImageRequest | null): AccountCreation => ({
  ...draft,
  meta: { ...draft.meta, photo },
});

/** A name of blanks only is no name. */
export const hasName = (draft: AccountCreation): boolean => draft.name.trim() !== '';
