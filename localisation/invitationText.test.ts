/*
 * Checks how the share text is put together and which invitation message it starts with, using the
 * real English and Dutch dictionaries. The blank or comma after the code comes from each
 * dictionary's link text and not from the joining code, so both languages are compared in full.
 */
import { en } from './en';
import { invitationMessageOrDefault, invitationText } from './invitationText';
import { nl } from './nl';
import { makerSettings } from '../shared/config/makerSettings';

describe('invitationText', () => {
  it('puts the English link right behind the code and the Dutch one after one blank', () => {
    const link = makerSettings.downloadPage;
    // With code A0AA0 the English link text has to open with its own comma, giving "A0AA0, and
    // download"; a blank added by the template would show up here as "A0AA0 , and".
    expect(invitationText(en, 'Come along!', 'A0AA0')).toBe(
      `Come along! ${en.invitationCode} A0AA0, and download the app here: ${link}`,
    );
    // The Dutch link text opens with a blank instead, so dropping that leading blank from the
    // dictionary would give "A0AA0en download" and fail here.
    expect(invitationText(nl, 'Lees je mee?', 'A0AA0')).toBe(
      `Lees je mee? ${nl.invitationCode} A0AA0 en download de app hier: ${link}`,
    );
  });

  it.each([null, undefined, ''])('starts with the default invitation when the message is %p', (message) => {
    // All three values are falsy, so the search for a message yields undefined and the default
    // takes over. The blank at the end of the expected start proves that the code sentence
    // follows.
    expect(invitationText(nl, message, 'B1CD2').startsWith(`${nl.inviteForJourney} ${nl.invitationCode} `)).toBe(true);
  });
});

describe('invitationMessageOrDefault', () => {
  it('takes the first message that holds text', () => {
    // The empty string and null are passed over, and "Stored" wins over "Later" because the order
    // of the arguments sets the priority.
    expect(invitationMessageOrDefault(en, '', null, 'Stored', 'Later')).toBe('Stored');
    expect(invitationMessageOrDefault(en, undefined, '')).toBe(en.inviteForJourney);
  });
});
