/**
 * @jest-environment ./dev-service/testing/networkEnvironment.js
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';

import { newMember, memberPassword, type Member } from '../dev-service/testing/members';
import { standInForThisFile } from '../dev-service/testing/standIn';
import {
  api,
  getApiConfig,
  getApiConfigWithJWT,
  login,
  passwordResetComplete,
  passwordResetStart,
  profileGet,
} from '../packages/api';
import { AppStateContext, AppStateContextProvider } from '../state/AppState';
import { appStateStorage } from '../state/appStateStorage';
import { deviceStore } from '../state/deviceStore';
import { awaitRefusalOf } from '../state/retiredTokens';
import { JourneyStateContext, JourneyStateContextProvider, useJourneyState } from '../state/JourneyState';
import { UserProfileStateContext, UserProfileStateContextProvider } from '../state/UserProfileState';
import { initialWallOfLoveCard, useWallOfLoveState, WallOfLoveStateContextProvider } from '../state/WallOfLoveState';
import { newPostTextKey } from '../screens/posts/useNewPostText';
import { signOutAndRestart } from '../screens/profile/signOut';
import { useEndedSession } from './useEndedSession';

// Jest lifts these mocks above the imports, so the factory has to require its module itself rather
// than use an imported name.
jest.mock('../shared/config/config', () => require('../dev-service/testing/standInConfig'));
jest.mock('../platform/secureTokenStore', () => ({ secureTokenStore: undefined }));
// Nothing restarts here, so the rendered hook outlives a logout and its stores can still be read.
jest.mock('../platform/restartApp', () => ({ restartApp: () => Promise.resolve() }));

const standIn = standInForThisFile();

function Stores({ children }: { children: ReactNode }) {
  return (
    <AppStateContextProvider>
      <UserProfileStateContextProvider>
        <JourneyStateContextProvider>{children}</JourneyStateContextProvider>
      </UserProfileStateContextProvider>
    </AppStateContextProvider>
  );
}

// With the wall-of-love store, which loads the cards of every token it is given.
const StoresWithCards = ({ children }: { children: ReactNode }) => (
  <Stores>
    <WallOfLoveStateContextProvider>{children}</WallOfLoveStateContextProvider>
  </Stores>
);

/**
 * Runs the hook under test beside the stores it works on, so result.current shows their values as
 * of the latest draw.
 */
function useSignedIn() {
  useEndedSession();
  return {
    appState: useContext(AppStateContext),
    profileState: useContext(UserProfileStateContext),
    journeyState: useJourneyState(),
    journeyStore: useContext(JourneyStateContext),
    wallOfLove: useWallOfLoveState(),
  };
}

// A password reset retires every token issued before it, as a restart with a new secret would.
async function retireTokensOf(member: Member): Promise<void> {
  // The reset is asked for without a token, as by someone signed out.
  await passwordResetStart(getApiConfigWithJWT(null), { email: member.email });
  // The outbox can hold mail to other members and earlier mail to this one, so the last one to
  // this address is taken.
  const mail = (await standIn().outbox()).filter(({ to }) => to === member.email).pop();
  // The password stays the same, so signInAgain can still log in with it.
  await passwordResetComplete(getApiConfigWithJWT(null), { resetToken: mail?.code ?? '', password: memberPassword });
}

/**
 * Waits for the stored app state to load, then sets token and profile. Only with both does the
 * hook know an owner: the token alone leaves the account id empty, and no drafts are looked for.
 */
async function signInAs(member: Member, wrapper = Stores) {
  const view = renderHook(useSignedIn, { wrapper });
  await waitFor(() => expect(view.result.current.appState.isLoading).toBe(false));
  await act(async () => {
    await view.result.current.appState.setJwt(member.apiConfig.jwt);
    view.result.current.profileState.setProfile(member.profile);
  });
  return view;
}

it('signs out once, empties the stores and says so, when the service no longer takes the stored token', async () => {
  const member = await newMember('Retired Token');
  const { result } = await signInAs(member);
  await retireTokensOf(member);

  await act(async () => {
    // Several calls with the same retired token run side by side, so more than one refusal can
    // arrive for one session.
    const calls = [
      profileGet(getApiConfig(result.current.appState)),
      api.get('v2/user/connections'),
      api.get('v2/writers'),
    ];
    // The calls are expected to fail, and allSettled waits for all of them without throwing.
    await Promise.allSettled(calls);
  });

  // The sign-out goes on after the calls have settled, so its result has to be waited for.
  await waitFor(() => expect(result.current.appState.sessionEnded).toBe(true));
  expect(result.current.appState.jwt).toBeUndefined();
  expect(result.current.profileState.profile.user_uuid).toBe('');
  // The token must be gone from storage too, or the next start would find it again.
  expect((await appStateStorage.get()).jwt).toBeUndefined();

  // A new sign-in takes the notice of the ended session away.
  await act(() => result.current.appState.setJwt('a-new-token'));
  expect(result.current.appState.sessionEnded).toBe(false);
});

it('leaves the session alone when a 401 answers a call made with another token', async () => {
  const member = await newMember('Current Token');
  const { result } = await signInAs(member);

  await act(async () => {
    // The refused token differs from the stored one, so the hook returns before it touches a
    // store.
    await profileGet(getApiConfigWithJWT('a-token-of-before')).catch(() => undefined);
  });

  expect(result.current.appState).toMatchObject({ jwt: member.apiConfig.jwt, sessionEnded: false });
  expect(result.current.profileState.profile.user_uuid).toBe(member.uuid);
});

it('ends no session for a refusal the app awaits, as that of its own account deletion', async () => {
  const member = await newMember('Deleting Member');
  const { result } = await signInAs(member);
  await retireTokensOf(member);
  // Registered before the call, so the refusal already counts as awaited when it arrives. The
  // token is retired and still the stored one, which leaves this as the only reason to keep the
  // session.
  const release = awaitRefusalOf(member.apiConfig.jwt ?? '');

  await act(async () => {
    await profileGet(getApiConfig(result.current.appState)).catch(() => undefined);
  });

  // Released only after the call was answered; until then the refusal has to count as awaited.
  release();
  expect(result.current.appState).toMatchObject({ jwt: member.apiConfig.jwt, sessionEnded: false });
});

describe('what was being written when the session ended', () => {
  type View = Awaited<ReturnType<typeof signInAs>>;

  // A sign-in loads the cards and presets; the next step waits until they have landed.
  const cardsLanded = ({ result }: Pick<View, 'result'>) =>
    waitFor(() => {
      // A failed load counts as landed as well, so the wait ends either way: cards that failed and
      // presets that arrived give [true, true].
      const { hasLoaded, loadFailed, wallOfLovePresets, presetsLoadFailed } = result.current.wallOfLove;
      expect([hasLoaded || loadFailed, wallOfLovePresets.length > 0 || presetsLoadFailed]).toEqual([true, true]);
    });

  // Fills the three places a draft can live in: the journey store, the wall-of-love store and the
  // device store.
  async function writeDrafts({ result }: View) {
    await act(async () => {
      result.current.journeyStore.updatePostCreation({
        ...result.current.journeyStore.postCreation,
        name: 'Day three',
      });
      result.current.wallOfLove.setWallOfLovePostCreation({ ...initialWallOfLoveCard, message: 'For Sam' });
      await deviceStore.write(newPostTextKey, 'We walked to the sea.');
    });
  }

  // One refused call is enough to end the session. Its own error is swallowed, since what counts
  // is the hook's reaction, seen in sessionEnded.
  const endedSession = async (member: Member, { result }: View) => {
    await retireTokensOf(member);
    await act(async () => {
      await api.get('v2/writers').catch(() => undefined);
    });
    await waitFor(() => expect(result.current.appState.sessionEnded).toBe(true));
  };
  // Takes the member only to have the same shape as endedSession, so the table below can call
  // either one.
  const explicitLogout = async (_member: Member, { result }: View) => {
    const { appState, journeyStore, profileState } = result.current;
    await act(() =>
      signOutAndRestart({ appState, journeyState: journeyStore, userProfileState: profileState }, () => undefined),
    );
  };

  async function signInAgain({ result }: View, member: Member) {
    // Logs in for a new token, because the member's first one is retired once the session has
    // ended.
    const { jwt } = await login(getApiConfigWithJWT(null), { email: member.email, password: memberPassword });
    await act(async () => {
      await result.current.appState.setJwt(jwt);
      // Setting the profile gives the hook its owner again, which starts the restoring of kept
      // drafts.
      result.current.profileState.setProfile(member.profile);
    });
    await cardsLanded({ result });
  }

  // Reads the three drafts in a fixed order. With nothing written this gives ['', undefined, '']:
  // the stores fall back to empty text, the device store has no entry.
  const drafts = ({ result }: View) =>
    Promise.all([
      result.current.journeyStore.postCreation.name,
      deviceStore.read(newPostTextKey),
      result.current.wallOfLove.wallOfLovePostCreation.message,
    ]);

  // Only the first row keeps the drafts. The second shows that they are kept per account, the
  // third that a logout by choice keeps nothing even for the same account.
  it.each([
    ['an ended session', 'the same account', true, endedSession, true],
    ['an ended session', 'another account', false, endedSession, false],
    ['an explicit logout', 'the same account', false, explicitLogout, true],
  ])('after %s, %s signs in; the drafts are there: %p', async (_end, _who, kept, end, sameAccount) => {
    const member = await newMember('Writing Member');
    const view = await signInAs(member, StoresWithCards);
    await cardsLanded(view);
    await writeDrafts(view);

    await end(member, view);
    // Whichever way the session ended, the drafts must be gone before anyone signs in again.
    expect(await drafts(view)).toEqual(['', undefined, '']);

    const next = sameAccount ? member : await newMember('Other Member');
    await signInAgain(view, next);

    const expected = kept ? ['Day three', 'We walked to the sea.', 'For Sam'] : ['', undefined, ''];
    // Restoring runs on after the sign-in, so the drafts are read repeatedly until they match.
    await waitFor(async () => expect(await drafts(view)).toEqual(expected));
    if (!kept) return;
    // Handed over once: the account's next sign-in starts from what it holds then.
    await explicitLogout(member, view);
    // The first sign-in took the kept drafts out and the logout emptied the stores, so this one
    // finds nothing to restore.
    await signInAgain(view, member);
    await waitFor(async () => expect(await drafts(view)).toEqual(['', undefined, '']));
  });
});
