// The twelve reactions a reader can give to a post or a comment, in the order of the app's
// picker. A reaction travels to and from the service as its key.
export const likeButtonTypes = [
  'smile',
  'kiss',
  'strong',
  'clover',
  'bear',
  'lips',
  'heart',
  'hug',
  'thumb',
  'pray',
  'sad',
  'sun',
] as const;

export type LikeButtonType = (typeof likeButtonTypes)[number];
