/*
 * Checks how a profile is compared with an update: only fields the update really sets count.
 */
import { holdsProfileUpdate } from './profileReadBack';
import { profile } from './testing/fixtures';

describe('a profile read back after an update whose answer was lost', () => {
  it.each([
    ['holds every field set', { name: 'Robin', email: 'robin@example.test' }, true],
    ['holds a field turned off', { email_notified: false }, false],
    ['misses one of the fields', { name: 'Robin', invite_message: 'Come along' }, false],
    ['leaves out fields the update does not set', { name: 'Robin', email: undefined }, true],
  ])('%s', (_case, update, held) => {
    // The fixture has no `email_notified`, so it is added as true for the update's false to
    // contradict.
    expect(holdsProfileUpdate({ ...profile, email_notified: true }, update)).toBe(held);
  });
});
