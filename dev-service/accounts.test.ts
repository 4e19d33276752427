/**
 * @jest-environment ./dev-service/testing/networkEnvironment.js
 */
import {
  accountDelete,
  getApiConfigWithJWT,
  login,
  passwordResetStart,
  profileGet,
  profileUpdate,
  pushNotificationRegisterToken,
  signupForMailingList,
} from '../packages/api';
import { api } from '../packages/api/v2/request';
import { V1PostEndpoints } from '../packages/api/v2/endpoints';
import { deviceStore } from '../state/deviceStore';
import { memberPassword, newMember } from './testing/members';
import { standInForThisFile } from './testing/standIn';

jest.mock('../shared/config/config', () => require('./testing/standInConfig'));

/**
 * A function, not the service itself: tests call it when they need the origin, outbox, output or
 * reset.
 */
const standIn = standInForThisFile();

/**
 * Null takes the place of the token, for calls made before or without a login.
 */
const anonymous = () => getApiConfigWithJWT(null);

/**
 * Decodes the middle one of a token's three dot-separated parts, the payload, without checking the
 * signature.
 */
const audienceOf = (jwt: string): unknown =>
  JSON.parse(Buffer.from(jwt.split('.')[1] ?? '', 'base64url').toString()).aud;

describe('accounts', () => {
  it('registers, logs in with a token whose audience is the user, and keeps profile changes', async () => {
    const member = await newMember('Noor Visser');
    expect(member.profile).toMatchObject({
      name: 'Noor Visser',
      email: member.email,
      connections: { followers: null },
    });
    expect(member.profile.invite_code).toMatch(/^[0-9A-Z]{5}$/);

    // The address goes in as upper case, so this login passes only if addresses are matched
    // regardless of case.
    const { jwt } = await login(anonymous(), {
      email: member.email.toUpperCase(),
      password: memberPassword,
    });
    expect(audienceOf(jwt)).toBe(member.uuid);

    const updated = await profileUpdate(getApiConfigWithJWT(jwt), {
      language_code: 'nl',
      email_notified: true,
      invite_message: 'Lees je mee?',
    });
    // The name was not part of the update; finding it here shows that fields left out keep their
    // value.
    expect(updated).toMatchObject({
      language_code: 'nl',
      email_notified: true,
      invite_message: 'Lees je mee?',
      name: 'Noor Visser',
    });
    // Reads back with the member's own token, not the one from the login above, so both must be
    // valid and lead to the same stored profile.
    expect(await profileGet(member.apiConfig)).toEqual(updated);
  });

  it('logs in the demo writer', async () => {
    const { jwt } = await login(anonymous(), {
      email: 'writer@quillory.test',
      password: 'Demo-pass1',
    });
    expect((await profileGet(getApiConfigWithJWT(jwt))).invite_code).toBe('EVA24');
  });

  it('takes as long to refuse an unknown address as a wrong password', async () => {
    const member = await newMember('Tess Timing');
    // Measures one refused login. The refusal is asserted inside the timed stretch, so a login
    // that unexpectedly succeeds fails the test instead of adding a time.
    const timed = async (email: string) => {
      const started = performance.now();
      await expect(login(anonymous(), { email, password: 'Wrong-pass1' })).rejects.toThrow('401');
      return performance.now() - started;
    };
    // Sorts a copy, as sort would reorder the caller's array. For seven times, 7 >> 1 is 3, the
    // fourth in order, so a few slow outliers do not move the result.
    const median = (times: number[]) => [...times].sort((a, b) => a - b)[times.length >> 1]!;
    const unknown: number[] = [];
    const known: number[] = [];
    // The first call may bear one-off start-up costs, so its time is thrown away.
    await timed('warm.up@example.test');
    // The two kinds take turns, so that a machine growing slower or faster during the test affects
    // both lists alike.
    for (let round = 0; round < 7; round += 1) {
      unknown.push(await timed(`nobody.${round}@example.test`));
      known.push(await timed(member.email));
    }
    // Password hashing makes up much of a login's time. If unknown addresses skipped it, with say
    // 5 ms against 60 ms, the ratio would be 12 and fail the upper bound.
    const ratio = median(known) / median(unknown);
    expect(ratio).toBeGreaterThan(1 / 2);
    expect(ratio).toBeLessThan(2);
  });

  it('resets a password with the mailed code through the version-2 path, retiring older tokens', async () => {
    const member = await newMember('Sam de Wit');
    await passwordResetStart(anonymous(), { email: member.email });
    // Picked by address, since the outbox may hold mail to others. If there is none, the link
    // check below fails before the code is used.
    const mail = (await standIn().outbox()).find((sent) => sent.to === member.email);
    expect(mail?.link).toBe(`${standIn().origin}/password-reset?token=${mail?.code}`);
    expect(standIn().output()).toContain(mail?.code);

    // The version-2 layer takes its token from the device store, so clearing it makes the reset go
    // out without a login, with the mailed code as the only proof.
    await deviceStore.remove('jwt');
    const reply = await api.post<{ jwt: string }>(V1PostEndpoints.PasswordResetComplete, {
      resetToken: mail?.code,
      password: 'New-pass12',
    });
    expect(audienceOf(reply.data.jwt)).toBe(member.uuid);
    // The old token has not expired, but it carries the version from before the reset and no
    // longer matches the account.
    await expect(profileGet(member.apiConfig)).rejects.toThrow('with status code: 401');
    await expect(login(anonymous(), { email: member.email, password: 'New-pass12' })).resolves.toHaveProperty('jwt');

    // A code works once. Using it again gets its own message, while a code that was never issued
    // gets a plain 404, so the service must tell used codes from unknown ones.
    await expect(
      api.post(V1PostEndpoints.PasswordResetComplete, {
        resetToken: mail?.code,
        password: 'Other-pass1',
      }),
    ).rejects.toMatchObject({
      response: { data: { title: 'Password reset link has already been used' } },
    });
    await expect(
      api.post(V1PostEndpoints.PasswordResetComplete, {
        resetToken: 'NOSUCHCODE',
        password: 'Other-pass1',
      }),
    ).rejects.toMatchObject({ response: { status: 404, data: { title: 'Not found' } } });
  });

  it('answers a reset for an unknown address like any other, and mails nothing', async () => {
    // Counted before and after, because earlier tests may have left mail in the outbox.
    const before = (await standIn().outbox()).length;
    await expect(passwordResetStart(anonymous(), { email: 'nobody@example.test' })).resolves.toEqual({});
    expect(await standIn().outbox()).toHaveLength(before);
  });

  it('keeps push tokens and mailing-list sign-ups', async () => {
    const member = await newMember('Iris Mulder');
    await pushNotificationRegisterToken(member.apiConfig, {
      platform: 'Android',
      token: 'device-token-1',
    });
    // No payload is passed, so the uuid found on the list below has to come from the login token.
    await signupForMailingList(member.apiConfig, null);
    const kept = await standIn().registrations();
    expect(kept.pushTokens).toContainEqual({
      userUuid: member.uuid,
      platform: 'Android',
      token: 'device-token-1',
    });
    expect(kept.mailingList).toContain(member.uuid);
  });

  it('deletes an account with its password and nothing of it stays', async () => {
    const member = await newMember('Ruben Smit');
    // The token is valid and only the password is wrong, hence 403 and not 401. This has to run
    // before the real deletion, while the account still exists.
    await expect(accountDelete(member.apiConfig, { password: 'Wrong-pass1' })).rejects.toThrow(
      'Error on endpoint: user/profile with status code: 403',
    );
    await accountDelete(member.apiConfig, { password: memberPassword });
    // Both ways in must be closed: the password, and the token issued before the deletion.
    await expect(login(anonymous(), { email: member.email, password: memberPassword })).rejects.toThrow('401');
    await expect(profileGet(member.apiConfig)).rejects.toThrow('401');
  });

  it('starts again from the seed on a test reset', async () => {
    const member = await newMember('Fleur Kok');
    // The reset drops accounts made since the start, so the new member can no longer log in while
    // a seeded account can.
    await standIn().reset();
    await expect(login(anonymous(), { email: member.email, password: memberPassword })).rejects.toThrow('401');
    await expect(
      login(anonymous(), { email: 'follower@quillory.test', password: 'Demo-pass1' }),
    ).resolves.toHaveProperty('jwt');
  });
});
