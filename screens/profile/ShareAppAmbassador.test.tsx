/*
 * Checks both buttons of the invitation screen with the share sheet and the link opener mocked:
 * the outcome of shareMessage decides whether the copied notice appears, and the ambassador button
 * has to open a mail address. The Dutch language setting shows that label and shared message come
 * from the current dictionary.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { nl } from '../../localisation/nl';
import { openLink } from '../../platform/openLink';
import { shareMessage } from '../../platform/shareSheet';
import { renderWithStores } from '../testing/journeyTestStores';
import { ShareAppAmbassador } from './ShareAppAmbassador';

// Has no outcome of its own, so each sharing test sets one before it presses the button.
jest.mock('../../platform/shareSheet', () => ({ shareMessage: jest.fn() }));
jest.mock('../../platform/openLink', () => ({ openLink: jest.fn(async () => true) }));

describe('ShareAppAmbassador', () => {
  it('shares the message of the current language and leaves the screen as it was when sharing fails', async () => {
    jest.mocked(shareMessage).mockRejectedValue(new Error('This browser cannot share'));
    renderWithStores(<ShareAppAmbassador />, { appState: { language: 'nl' } });
    // The async act waits for the rejected promise to pass through the screen's handlers before
    // the checks below.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: nl.invite })));
    expect(shareMessage).toHaveBeenCalledWith(nl.shareInviteShareText);
    expect(screen.getByRole('button', { name: nl.invite })).toBeTruthy();
    // A failed share must not claim that the text was copied.
    expect(screen.queryByText(nl.sharedTextCopied)).toBeNull();
  });

  it('says so when the text went to the clipboard instead of a share sheet', async () => {
    jest.mocked(shareMessage).mockResolvedValue('copied');
    renderWithStores(<ShareAppAmbassador />, { appState: { language: 'nl' } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: nl.invite })));
    expect(screen.getByText(nl.sharedTextCopied)).toBeOnTheScreen();
  });

  it('opens a mail to the support mailbox without a subject for a new ambassador', () => {
    renderWithStores(<ShareAppAmbassador />, { appState: { language: 'nl' } });
    fireEvent.press(screen.getByRole('button', { name: nl.becomeAmbassador }));
    // The comparison is exact, so an added `?subject=` would fail it.
    expect(openLink).toHaveBeenCalledWith('mailto:support@quillory.app');
  });
});
