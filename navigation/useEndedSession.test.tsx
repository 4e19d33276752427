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
  passwordResetComplete,
  passwordResetStart,
  profileGet,
} from '../packages/api';
import { AppStateContext, AppStateContextProvider } from '../state/AppState';
import { appStateStorage } from '../state/appStateStorage';
import { JourneyStateContextProvider, useJourneyState } from '../state/JourneyState';
import { UserProfileStateContext, UserProfileStateContextProvider } from '../state/UserProfileState';
import { useEndedSession } from './useEndedSession';

jest.mock('../shared/config/config', () => require('../dev-service/testing/standInConfig'));
jest.mock('../platform/secureTokenStore', () => ({ secureTokenStore: undefined }));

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

function useSignedIn() {
  useEndedSession();
  return {
    appState: useContext(AppStateContext),
    profileState: useContext(UserProfileStateContext),
    journeyState: useJourneyState(),
  };
}

// A password reset retires every token issued before it, as a restart with a new secret would.
async function retireTokensOf(member: Member): Promise<void> {
  await passwordResetStart(getApiConfigWithJWT(null), { email: member.email });
  const mail = (await standIn().outbox()).filter(({ to }) => to === member.email).pop();
  await passwordResetComplete(getApiConfigWithJWT(null), { resetToken: mail?.code ?? '', password: memberPassword });
}

async function signInAs(member: Member) {
  const view = renderHook(useSignedIn, { wrapper: Stores });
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
    const calls = [
      profileGet(getApiConfig(result.current.appState)),
      api.get('v2/user/connections'),
      api.get('v2/writers'),
    ];
    await Promise.allSettled(calls);
  });

  await waitFor(() => expect(result.current.appState.sessionEnded).toBe(true));
  expect(result.current.appState.jwt).toBeUndefined();
  expect(result.current.profileState.profile.user_uuid).toBe('');
  expect((await appStateStorage.get()).jwt).toBeUndefined();

  await act(() => result.current.appState.setJwt('a-new-token'));
  expect(result.current.appState.sessionEnded).toBe(false);
});

it('leaves the session alone when a 401 answers a call made with another token', async () => {
  const member = await newMember('Current Token');
  const { result } = await signInAs(member);

  await act(async () => {
    await profileGet(getApiConfigWithJWT('a-token-of-before')).catch(() => undefined);
  });

  expect(result.current.appState).toMatchObject({ jwt: member.apiConfig.jwt, sessionEnded: false });
  expect(result.current.profileState.profile.user_uuid).toBe(member.uuid);
});
