/*
 * Keeps the accounts of the World: registering, logging in, changing a profile, resetting a
 * password, deleting an account and storing push tokens. Input is checked before anything is
 * stored, and a refusal is thrown as one of the errors from the errors module. Password hashing is
 * asynchronous, so other requests can run in the middle of a function; the order of checks and
 * writes around each await matters for that reason. Deleting an account also clears the records
 * elsewhere in the World that refer to it.
 */
import { hashPassword, passwordMatches, passwordMatchesNoAccount } from '../auth';
import { badRequest, conflict, forbidden, gone, notFound, unauthorized } from '../errors';
import { hiddenCharacter } from './hiddenCharacters';
import { normaliseEmail, type Account, type World } from './world';

/**
 * One hour, in milliseconds to match getTime().
 */
const resetCodeLifetimeMs = 60 * 60 * 1000;
const minimumPasswordLength = 8;

const looksLikeEmail = (email: string): boolean =>
  /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email) && !hiddenCharacter.test(email);

/**
 * Returns the normalised address, and callers store that rather than what was typed.
 */
function checkEmail(world: World, email: string, except?: Account): string {
  const normalised = normaliseEmail(email);
  if (!looksLikeEmail(normalised)) {
    throw badRequest('email is not an e-mail address');
  }
  const holder = world.accountByEmail(normalised);
  // An account passed as except may keep its own address, so sending a profile back unchanged is
  // no conflict. It is compared by identity, so it must be the object held in the World, not a
  // copy.
  if (holder && holder !== except) {
    throw conflict('This e-mail address is already registered');
  }
  return normalised;
}

function checkPassword(password: string): void {
  // Spaces count, as nothing is trimmed: seven characters are refused, eight accepted.
  if (password.length < minimumPasswordLength) {
    throw badRequest(`password must have at least ${minimumPasswordLength} characters`);
  }
}

export type Registration = {
  email: string;
  password: string;
  name?: string;
  profile_picture?: string;
  marketing_mails?: boolean;
};

/**
 * What a seeded account keeps through every reset of the world, so that it is the same account
 * and the login tokens issued for it stay good: its invite code, its uuid and the hash of its
 * password (made once, as hashing is the slow part of a reset).
 */
export type SeededIdentity = { inviteCode: string; uuid: string; passwordHash: Promise<string> };

/**
 * Address and password are checked before the hash, so a bad request fails early. A seeded account
 * brings its own uuid, invite code and ready hash, but its registration goes through the same
 * checks.
 */
export async function register(world: World, registration: Registration, seeded?: SeededIdentity): Promise<Account> {
  const email = checkEmail(world, registration.email);
  checkPassword(registration.password);
  const code = seeded?.inviteCode ?? world.newInviteCode();
  const account: Account = {
    uuid: seeded?.uuid ?? world.newUuid(),
    email,
    name: registration.name?.trim() ?? '',
    passwordHash: await (seeded?.passwordHash ?? hashPassword(registration.password)),
    profilePicture: registration.profile_picture ?? '',
    inviteCode: code,
    emailNotified: false,
    marketingMails: registration.marketing_mails ?? false,
    tokenVersion: 0,
  };
  // The hash above yields to other requests, so the address is checked once more before it is taken.
  checkEmail(world, email);
  // There must be no await between the second check and this push. Two requests for one address
  // can both pass the first check while hashing; the later one then finds the address taken and
  // throws a conflict.
  world.accounts.push(account);
  return account;
}

export async function logIn(world: World, email: string, password: string): Promise<Account> {
  const account = world.accountByEmail(email);
  // An unknown address goes through a password check too, and ends in the same error as a wrong
  // password.
  const matches = account
    ? await passwordMatches(password, account.passwordHash)
    : await passwordMatchesNoAccount(password);
  if (!account || !matches) {
    throw unauthorized('E-mail address or password is not correct');
  }
  return account;
}

export type ProfileChanges = {
  name?: string;
  email?: string;
  profile_picture?: string;
  invite_message?: string;
  email_notified?: boolean;
  language_code?: string;
};

export function updateProfile(world: World, account: Account, changes: ProfileChanges): void {
  // The address comes first because its check can throw; a refused address then leaves the other
  // fields as they were. For each field undefined means no change, while an empty string
  // overwrites.
  if (changes.email !== undefined) {
    account.email = checkEmail(world, changes.email, account);
  }
  if (changes.name !== undefined) account.name = changes.name.trim();
  if (changes.profile_picture !== undefined) account.profilePicture = changes.profile_picture;
  if (changes.invite_message !== undefined) account.inviteMessage = changes.invite_message;
  if (changes.email_notified !== undefined) account.emailNotified = changes.email_notified;
  if (changes.language_code !== undefined) account.languageCode = changes.language_code;
}

// The reply is the same whether or not the address is known, so nobody can probe for accounts.
export function startPasswordReset(world: World, email: string): void {
  const account = world.accountByEmail(email);
  if (!account) {
    return;
  }
  const code = world.newResetCode();
  world.resetCodes.push({
    code,
    userUuid: account.uuid,
    expiresAt: world.clock().getTime() + resetCodeLifetimeMs,
    used: false,
  });
  world.outbox.push({
    to: account.email,
    subject: 'Your Quillory recovery code',
    code,
    // The web build reads its own address, so the link opens the reset screen of the app served here.
    link: `${world.origin()}/password-reset?token=${code}`,
    sentAt: world.now(),
  });
}

export async function completePasswordReset(world: World, code: string, password: string): Promise<Account> {
  // The typed code is trimmed and put in capitals, so " ab12 " finds AB12.
  const reset = world.resetCodes.find((candidate) => candidate.code === code.trim().toUpperCase());
  // Expiry is tested before use, so a used code answers gone within its hour and not found after
  // it.
  if (!reset || reset.expiresAt < world.clock().getTime()) {
    throw notFound('Unknown or expired recovery code');
  }
  if (reset.used) {
    throw gone('Password reset link has already been used');
  }
  // Checked before the code is marked, so a password that is too short does not use it up.
  checkPassword(password);
  const account = world.account(reset.userUuid);
  // Marked before the await: a second request with the same code, arriving while the hash is made,
  // already finds it used.
  reset.used = true;
  account.passwordHash = await hashPassword(password);
  // Raised once the new hash is in place; an account starts at 0, so its first reset makes it 1.
  account.tokenVersion += 1;
  return account;
}

export async function deleteAccount(world: World, account: Account, password: string): Promise<void> {
  if (!(await passwordMatches(password, account.passwordHash))) {
    throw forbidden('The password is not correct');
  }
  removeEverythingOf(world, account.uuid);
}

/**
 * The ids are collected first, because the filters below empty the lists they are read from.
 * Comments depend on the posts found, and comment reactions on the comments found.
 */
function removeEverythingOf(world: World, uuid: string): void {
  const ownJourneyIds = new Set(world.journeys.filter((journey) => journey.ownerUuid === uuid).map((j) => j.id));
  // Covers posts by anyone in this user's journey, and posts this user wrote as co-writer in the
  // journeys of others.
  const gonePosts = new Set(
    world.posts.filter((post) => ownJourneyIds.has(post.journeyId) || post.writerUuid === uuid).map((p) => p.id),
  );
  const goneComments = new Set(
    world.comments.filter((comment) => gonePosts.has(comment.postId) || comment.userUuid === uuid).map((c) => c.id),
  );
  world.accounts = world.accounts.filter((account) => account.uuid !== uuid);
  world.journeys = world.journeys.filter((journey) => !ownJourneyIds.has(journey.id));
  world.posts = world.posts.filter((post) => !gonePosts.has(post.id));
  world.comments = world.comments.filter((comment) => !goneComments.has(comment.id));
  world.postReactions = world.postReactions.filter((r) => r.userUuid !== uuid && !gonePosts.has(r.postId));
  world.commentReactions = world.commentReactions.filter((r) => r.userUuid !== uuid && !goneComments.has(r.commentId));
  world.followRequests = world.followRequests.filter((r) => r.fromUuid !== uuid && r.toUuid !== uuid);
  world.follows = world.follows.filter((f) => f.followerUuid !== uuid && f.followingUuid !== uuid);
  // A notification goes when the user received or caused it, or when it points to a removed post
  // or comment, even if it is between two other people.
  world.notifications = world.notifications.filter(
    (n) =>
      n.recipientUuid !== uuid &&
      n.otherUuid !== uuid &&
      !(n.postId !== undefined && gonePosts.has(n.postId)) &&
      !(n.commentId !== undefined && goneComments.has(n.commentId)),
  );
  world.cards = world.cards.filter((card) => card.senderUuid !== uuid && card.receiverUuid !== uuid);
  world.resetCodes = world.resetCodes.filter((reset) => reset.userUuid !== uuid);
  world.pushTokens = world.pushTokens.filter((token) => token.userUuid !== uuid);
  world.mailingList.delete(uuid);
  // Deleting the current entry of a Map while looping over it is allowed and skips no other entry.
  for (const [name, image] of world.images) {
    if (image.uploaderUuid === uuid) {
      world.images.delete(name);
    }
  }
}

export function registerPushToken(world: World, userUuid: string, platform: string, token: string): void {
  if (token.trim() === '' || platform.trim() === '') {
    throw badRequest('platform and token must not be empty');
  }
  // A device token belongs to the account that registered it last.
  world.pushTokens = world.pushTokens.filter((entry) => entry.token !== token);
  world.pushTokens.push({ userUuid, platform, token });
}
