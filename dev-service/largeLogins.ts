// Who is who in the large world (`--seed large`), and how large it is.

export const largePassword = 'Large-pass1';

export const largeLogins = [
  {
    email: 'longwriter@quillory.test',
    name: 'Marit Visser',
    role: 'writer of a journey of 1,000 posts, 500 notifications, 60 cards on her wall of love',
  },
  {
    email: 'reader@quillory.test',
    name: 'Joost Smit',
    role: "follows Marit's and Sam's journeys; one of Marit's 200 followers",
  },
  {
    email: 'shortwriter@quillory.test',
    name: 'Sam Peters',
    role: 'writer of a journey of 10 posts, the newest with 3 comments',
  },
] as const;

export const largeWorldSize = {
  posts: 1000,
  followers: 200,
  comments: 300,
  reactions: 500,
  notifications: 500,
  cards: 60,
  shortPosts: 10,
  shortComments: 3,
} as const;

// The other followers log in as follower-002@quillory.test up to follower-200@quillory.test.
export const followerEmail = (index: number): string => `follower-${String(index + 1).padStart(3, '0')}@quillory.test`;
