/*
 * Pins the sentences built around a name or a count against the real English and Dutch
 * dictionaries, so rewording one of their pieces can fail a case here.
 */
import { postCount, unfollowQuestion, updateCount } from './compositions';
import { en } from './en';
import { nl } from './nl';

describe('compositions', () => {
  it('asks to unfollow with the name where each language puts it', () => {
    // The English closing piece is just a question mark, and the joining blank stays in front of
    // it: "Sam ?".
    expect(unfollowQuestion(en, 'Sam')).toBe(`${en.areYouSureThat} Sam ?`);
    expect(unfollowQuestion(nl, 'Sam')).toBe('Weet je zeker dat je Sam niet langer wilt volgen?');
  });

  it.each([
    [0, '0 messages', '0 berichten', '0 Updates'],
    [1, '1 message', '1 bericht', '1 Updates'],
    [12, '12 messages', '12 berichten', '12 Updates'],
  ])('chooses the word for a count of %i', (count, englishPosts, dutchPosts, updates) => {
    expect(postCount(en, count)).toBe(englishPosts);
    expect(postCount(nl, count)).toBe(dutchPosts);
    expect(updateCount(en, count)).toBe(updates);
    expect(updateCount(nl, count)).toBe(updates);
  });
});
