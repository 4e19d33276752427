/**
 * @jest-environment ./dev-service/testing/networkEnvironment.js
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { follow, newMember } from '../../../dev-service/testing/members';
import { standInForThisFile } from '../../../dev-service/testing/standIn';
import { AsyncStorageKey } from '../../../state/appStateStorage';
import { deviceStore } from '../../../state/deviceStore';
import { createJourney, passwordResetStart } from '..';
import { useGetConnections } from './connections';
import { usePasswordResetComplete } from './passwordReset';
import { api, V2HttpError } from './request';
import { createTestQueryClient, queryClientWrapper } from './testSupport';
import { useCreateWriter, useDeleteWriter, useGetWriters } from './writers';

// Jest lifts this above the imports, so request.ts already builds its URLs from the replaced
// config. The factory calls `require` itself because the imports have not run yet at that point.
jest.mock('../../../shared/config/config', () => require('../../../dev-service/testing/standInConfig'));
jest.mock('../../../platform/secureTokenStore', () => ({ secureTokenStore: undefined }));

const standIn = standInForThisFile();

/**
 * Every call makes its own query client, so two hooks rendered in one test share no cache entries.
 */
function render<T>(hook: () => T) {
  return renderHook(hook, { wrapper: queryClientWrapper(createTestQueryClient()) });
}

it('signs every call with the token stored at that moment', async () => {
  const owner = await newMember('Lotte Owner');
  const reader = await newMember('Bram Reader');
  await createJourney(owner.apiConfig, { name: 'Lotte', description: '' });
  await follow(reader, owner);
  // The helpers above take a member's own `apiConfig`, but the hooks sign with the stored token,
  // so this line decides whose connections are read. It must come before the render, because the
  // query starts on mount and a failed load is not retried.
  await deviceStore.write(AsyncStorageKey.Jwt, owner.apiConfig.jwt ?? '');

  const { result } = render(() => useGetConnections());
  await waitFor(() => expect(result.current.data?.followers?.map((entry) => entry.user_uuid)).toEqual([reader.uuid]));

  await deviceStore.remove(AsyncStorageKey.Jwt);
  // Calls the request layer directly, since the rendered hook still holds the list it loaded while
  // the token was there.
  const refused = await api.get('v2/user/connections').catch((error: unknown) => error);
  expect(refused).toBeInstanceOf(V2HttpError);
  expect((refused as V2HttpError).response).toMatchObject({ status: 401, data: { status: 401 } });
});

it('grants and takes back a write right through the writer hooks', async () => {
  const owner = await newMember('Iris Owner');
  const reader = await newMember('Tom Reader');
  await createJourney(owner.apiConfig, { name: 'Iris', description: '' });
  await follow(reader, owner);
  await deviceStore.write(AsyncStorageKey.Jwt, owner.apiConfig.jwt ?? '');

  const list = render(() => useGetWriters());
  await waitFor(() => expect(list.result.current.data).toHaveLength(1));
  const row = list.result.current.data?.[0];
  // Pins the starting state, so that the later change to true can only come from the grant.
  expect(row).toMatchObject({ user_uuid: reader.uuid, is_writer: false });

  const create = render(() => useCreateWriter());
  await act(() => create.result.current.mutateAsync({ writer_uuid: reader.uuid }));
  // The mutation runs on another query client than the list, so nothing it does to its own cache
  // can refresh this one; the list has to be fetched again by hand.
  await act(() => list.result.current.refetch());
  await waitFor(() => expect(list.result.current.data?.[0]?.is_writer).toBe(true));

  // The id for the path comes from the row loaded before the grant, while the body names the
  // reader by uuid.
  const remove = render(() => useDeleteWriter(row?.writer_journey_id ?? 0));
  await act(() => remove.result.current.mutateAsync({ writer_uuid: reader.uuid }));
  await act(() => list.result.current.refetch());
  await waitFor(() => expect(list.result.current.data?.[0]?.is_writer).toBe(false));
});

it('rejects a wrong recovery code with the service’s own reason', async () => {
  // Someone who forgot a password has no token, so the call has to work without one.
  await deviceStore.remove(AsyncStorageKey.Jwt);
  const { result } = render(() => usePasswordResetComplete());

  let failure: unknown;
  await act(async () => {
    // The rejection is caught inside `act` and kept as a value, so it does not fail the test
    // before its contents are checked.
    failure = await result.current
      .mutateAsync({ resetToken: 'WRONGCODE', password: 'New-pass12' })
      .catch((error: unknown) => error);
  });

  expect(failure).toBeInstanceOf(V2HttpError);
  expect((failure as V2HttpError).response.data).toMatchObject({ title: 'Not found' });
  // The hook's state can settle a little after the promise does, hence the wait.
  await waitFor(() => expect(result.current.isError).toBe(true));
});

it('completes a reset with the mailed code and hands the new token to the caller', async () => {
  const member = await newMember('Sanne Forgetful');
  await passwordResetStart(member.apiConfig, { email: member.email });
  // Picked by recipient, so mail sent to other members does not matter. The reset must have been
  // started first, or there is no code to find.
  const mail = (await standIn().outbox()).find((sent) => sent.to === member.email);
  await deviceStore.remove(AsyncStorageKey.Jwt);
  const { result } = render(() => usePasswordResetComplete());

  let reply: unknown;
  await act(async () => {
    reply = await result.current.mutateAsync({ resetToken: mail?.code ?? '', password: 'New-pass12' });
  });

  // A mutation hands over the whole reply with its status, whereas a query resolves with the body
  // alone. The token's value differs per run, so only its type is checked.
  expect(reply).toMatchObject({ status: 200, data: { jwt: expect.any(String) } });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
});
