// The one order of a journey's posts, shared by the post list and the bar under a post: newest
// first by date, and posts of the same instant by id, highest first, so that every drawing shows
// the same order. The journey's own list is never reordered; a sorted copy is returned.
type Dated = { id: number; date: string };

const instantOf = (date: string): number => {
  const instant = Date.parse(date);
  return Number.isNaN(instant) ? Number.NEGATIVE_INFINITY : instant;
};

export function postsNewestFirst<Post extends Dated>(posts: readonly Post[]): Post[] {
  return [...posts].sort((a, b) => instantOf(b.date) - instantOf(a.date) || b.id - a.id);
}
