import type { FastifyInstance } from 'fastify';

import {
  deleteAccountRequestDecoder,
  loginRequestDecoder,
  passwordResetCompleteRequestDecoder,
  passwordResetStartRequestDecoder,
  registerRequestDecoder,
  registerTokenRequestDecoder,
} from '../../packages/api/internal/decoders/account';
import { userProfileUpdateDecoder } from '../../packages/api/internal/decoders/people';
import { checkedBody, type ServiceContext, signedIn } from '../context';
import { countingFailures } from '../rateGuards';
import { inAppNotification, otherUser, userProfile } from '../views';
import {
  completePasswordReset,
  deleteAccount,
  logIn,
  register,
  registerPushToken,
  startPasswordReset,
  updateProfile,
} from '../world/accounts';
import type { Account } from '../world/world';

export function accountRoutes(app: FastifyInstance, context: ServiceContext): void {
  const tokenFor = async (account: Account) => ({
    jwt: await context.tokens.issue({ userUuid: account.uuid, version: account.tokenVersion }),
  });

  const { guards } = context;

  app.post('/v1/user/register', async (request, reply) => {
    await guards.registration.count(request, reply);
    const body = checkedBody(request.body, registerRequestDecoder);
    return tokenFor(await register(context.world, body));
  });

  app.post('/v1/user/login', async (request, reply) =>
    countingFailures(guards.login, request, reply, async () => {
      const { email, password } = checkedBody(request.body, loginRequestDecoder);
      return tokenFor(await logIn(context.world, email, password));
    }),
  );

  app.post('/v1/user/password-reset/start', async (request, reply) => {
    await guards.passwordResetStart.count(request, reply);
    const { email } = checkedBody(request.body, passwordResetStartRequestDecoder);
    const sentBefore = context.world.outbox.length;
    startPasswordReset(context.world, email);
    for (const mail of context.world.outbox.slice(sentBefore)) {
      context.print(`Recovery mail to ${mail.to}: code ${mail.code}, link ${mail.link}`);
    }
    return {};
  });

  app.post('/v1/user/password-reset/complete', async (request, reply) =>
    countingFailures(guards.passwordResetCompletion, request, reply, async () => {
      const { resetToken, password } = checkedBody(request.body, passwordResetCompleteRequestDecoder);
      return tokenFor(await completePasswordReset(context.world, resetToken, password));
    }),
  );

  app.get('/v1/user/profile', async (request) => {
    const account = await signedIn(context, request);
    return userProfile(context.world, account);
  });

  app.put('/v1/user/profile', async (request) => {
    const account = await signedIn(context, request);
    updateProfile(context.world, account, checkedBody(request.body, userProfileUpdateDecoder));
    return userProfile(context.world, account);
  });

  app.delete('/v1/user/profile', async (request) => {
    const account = await signedIn(context, request);
    const { password } = checkedBody(request.body, deleteAccountRequestDecoder);
    await deleteAccount(context.world, account, password);
    return {};
  });

  app.post('/v1/user/push-notifications', async (request) => {
    const account = await signedIn(context, request);
    const { platform, token } = checkedBody(request.body, registerTokenRequestDecoder);
    registerPushToken(context.world, account.uuid, platform, token);
    return {};
  });

  app.post('/v1/user/email/signup', async (request) => {
    const account = await signedIn(context, request);
    context.world.mailingList.add(account.uuid);
    return {};
  });

  // The notification lists from before the paged list: all of them with their owner, and the unread ones.
  const earlierForm = (account: Account, unreadOnly: boolean) =>
    context.world.notifications
      .filter((n) => n.recipientUuid === account.uuid && (!unreadOnly || n.readAt === null))
      .sort((a, b) => b.id - a.id)
      .map((notification) => {
        const { id, type, user, created_at } = inAppNotification(context.world, notification);
        return { id, type, user, created_at };
      });

  app.get('/v1/user/notifications', async (request) => {
    const account = await signedIn(context, request);
    return { user: otherUser(account), notifications: earlierForm(account, false) };
  });

  app.get('/v1/user/new_notifications', async (request) => earlierForm(await signedIn(context, request), true));
}
