import type { Dictionary } from '../../localisation/dictionary';

/** The wizard's texts that differ between a follower and a writer. */
export const registerText = (texts: Dictionary, isFollower: boolean) =>
  isFollower
    ? {
        registerDescription: texts.registerDescriptionForFollower,
        nameDescription: texts.whichNameCanBeUsedOnYourProfileForFollower,
      }
    : {
        registerDescription: texts.registerDescriptionAsWriter,
        nameDescription: texts.whichNameCanBeUsedOnYourProfileAsWriter,
      };
