/*
 * Declares nine sweep cells as plain objects and hands them to `sweepFamily`, which turns each
 * into its own group of tests, one per fault kind. For each kind the runner resets the world,
 * calls `prepare`, plans the fault and calls `act`, so preparation meets a service without the
 * planned fault. Then come `expectFailure`, `retry` and `expectSuccess`; the kinds that strike
 * after the write use `landed` in place of the first two. Checks look at the page and, through
 * `request`, mostly at the service as well. Some cells borrow steps from others, so a change to a
 * borrowed `prepare` or `act` reaches the borrowing cell too.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { demoPassword } from '../../dev-service/seed';
import { en } from '../../localisation/en';
import { fillPlaceholders } from '../../localisation/placeholders';
import {
  button,
  codeBox,
  demoWriter,
  emailStep,
  expectFound,
  expectTabs,
  field,
  followerCodeStep,
  followerUpToEmail,
  latestMailTo,
  loginStatus,
  mailsTo,
  namesAskingEva,
  openLogin,
  ownJourneyOf,
  registerAgainStatus,
  registeredAccount,
  tab,
  termsSwitch,
  typeInto,
  typeInviteCode,
  writerUpToEmail,
  writerUpToJourney,
} from '../support';
import { expectFailureText, sweepFamily, type SweepCell } from './sweep';

// The logged-out screens: the registration of both roles, the login and the password reset. The
// page starts signed out; every account a cell signs in is made in that cell and is gone with the
// next reset of the world, so opening the app again ends its session and shows the landing screen.

const password = 'Fresh-start1';
/**
 * Must differ from `demoPassword`: the reset checks tell which password the service holds by
 * trying both at the login.
 */
const newPassword = 'Another-one2';
/**
 * Three cells register this same address. That works because the world is reset before each test;
 * without the reset the second registration would be refused.
 */
const writer = { name: 'Sam de Vries', email: 'sam@quillory.test', journey: 'Sam gets stronger' };
const follower = { name: 'Noor Smit', email: 'noor@quillory.test' };
const journeyDescription = 'Getting stronger, week by week.';

const alertGone = (page: Page) => expect(page.getByRole('alert')).toHaveCount(0);

/**
 * Proves the page still stands on the email step with its input intact, so `retry` can press the
 * button again without typing. The last check, no Journeys tab, shows that the app was not
 * entered.
 */
async function expectEmailStepKept(page: Page, email: string) {
  await expect(field(page, en.emailAddress)).toHaveValue(email);
  await expect(field(page, en.password)).toHaveValue(password);
  await expect(termsSwitch(page)).toBeChecked();
  await expect(tab(page, 'Journeys')).toHaveCount(0);
}

// One account: its login works, and a second registration of its address is refused.
async function expectOneAccount(email: string, request: APIRequestContext) {
  // 200 proves that the account exists with the typed password; the 409 below proves that the
  // address is taken.
  expect(await loginStatus(request, email, password)).toBe(200);
  expect(await registerAgainStatus(request, email)).toBe(409);
}

const writerAccount: SweepCell = {
  screen: 'registration: writer account',
  faulted: { method: 'POST', path: '/v1/user/register' },
  prepare: async ({ page }) => {
    // The journey is drafted before the account exists. The one press in `act` therefore leads to
    // both the registration and the journey's creation, which is why `writerJourney` can reuse
    // these steps and fault only the second request.
    await writerUpToEmail(page, writer.name, writer.journey, journeyDescription);
    await emailStep(page, writer.email, password);
  },
  act: ({ page }) => button(page, en.createWriterAccountCTA).click(),
  expectFailure: async ({ page, request, kind }) => {
    await expectFailureText(page, kind, en.couldNotCreateAccount);
    await expectEmailStepKept(page, writer.email);
    // 401 means that no account was made. Without this check, a registration that landed in spite
    // of the reported failure would go unnoticed until the retry.
    expect(await loginStatus(request, writer.email, password)).toBe(401);
  },
  retry: ({ page }) => button(page, en.createWriterAccountCTA).click(),
  // The draft's login finds the account that was made, and the wizard goes on.
  landed: {},
  expectSuccess: async ({ page, request }) => {
    await expect(page.getByText(`Welcome ${writer.name}!`)).toBeVisible();
    await expect(page.getByText(en.accountCreatedWriterDescription)).toBeVisible();
    await expectOneAccount(writer.email, request);
    // `toMatchObject` compares just the two named fields, so other fields of the journey may vary.
    // A missing journey, read back as null, fails here.
    expect(await ownJourneyOf(request, writer.email, password)).toMatchObject({
      name: writer.journey,
      description: journeyDescription,
    });
  },
};

// The account exists when the journey fails; the welcome offers the journey screen with the draft.
const writerJourney: SweepCell = {
  screen: 'registration: writer journey',
  faulted: { method: 'POST', path: '/v1/journey/' },
  prepare: writerAccount.prepare,
  act: writerAccount.act,
  // `kind` is not used: the registration itself went through, so the failure is told by the
  // welcome's own text, the same for each fault kind.
  expectFailure: async ({ page, request }) => {
    await expect(page.getByText(en.welcomeJourneyNotCreated)).toBeVisible();
    await expect(page.getByText(en.accountCreatedSkippedWriterDescription)).toBeVisible();
    expect(await ownJourneyOf(request, writer.email, password)).toBeNull();
    // This press is more than a check: it leaves the welcome for the journey screen, where `retry`
    // finds its button. Removing it would break the retry.
    await button(page, en.accountCreatedSkippedWriterFirstButton).click();
    await expect(field(page, en.createUnifiedJourneyDescriptionPlaceholder)).toHaveValue(journeyDescription);
    await expect(field(page, en.createUnifiedJourneyTitlePlaceholder)).toHaveValue(writer.journey);
  },
  retry: ({ page }) => button(page, en.createJourney).click(),
  // The journey read back was made: the welcome tells no failure.
  landed: { expectSuccess: writerAccount.expectSuccess },
  // Reached from the journey screen after a retry, hence the journey's own success title. When the
  // write landed, `expectFailure` is not run and the page stays on the welcome, so `landed` brings
  // in the check of `writerAccount` instead.
  expectSuccess: async ({ page, request }) => {
    await expect(page.getByText(en.successfullyCreatedJourneyTitle)).toBeVisible();
    await expectOneAccount(writer.email, request);
    expect(await ownJourneyOf(request, writer.email, password)).toMatchObject({
      name: writer.journey,
      description: journeyDescription,
    });
  },
};

// The journey screen a writer who skipped the journey step opens from the welcome.
const unifiedJourney: SweepCell = {
  screen: 'journey creation: unified screen',
  faulted: { method: 'POST', path: '/v1/journey/' },
  overlayMs: 4000,
  prepare: async ({ page }) => {
    await writerUpToJourney(page, writer.name);
    // Skipping leaves the new account without a journey, so the journey request made in `act` is
    // the first one and the one that meets the fault.
    await button(page, en.skip).click();
    await emailStep(page, writer.email, password);
    await button(page, en.createWriterAccountCTA).click();
    await button(page, en.accountCreatedSkippedWriterFirstButton).click();
    await typeInto(field(page, en.createUnifiedJourneyDescriptionPlaceholder), journeyDescription);
    await typeInto(field(page, en.createUnifiedJourneyTitlePlaceholder), writer.journey);
  },
  // With `overlayMs` at 4000, the screen has the request time limit plus 4000 + 5000 = 9000 ms to
  // settle after this press.
  act: ({ page }) => button(page, en.createJourney).click(),
  expectFailure: async ({ page, request, kind }) => {
    await expectFailureText(page, kind, en.generalError);
    await expect(field(page, en.createUnifiedJourneyDescriptionPlaceholder)).toHaveValue(journeyDescription);
    await expect(field(page, en.createUnifiedJourneyTitlePlaceholder)).toHaveValue(writer.journey);
    await expect(page.getByText(en.successfullyCreatedJourneyTitle)).toHaveCount(0);
    // The service is asked as well, since a missing success title alone would not prove that
    // nothing was saved.
    expect(await ownJourneyOf(request, writer.email, password)).toBeNull();
  },
  retry: ({ page }) => button(page, en.createJourney).click(),
  landed: {},
  expectSuccess: async ({ page, request }) => {
    await expect(page.getByText(en.successfullyCreatedJourneyTitle)).toBeVisible();
    expect(await ownJourneyOf(request, writer.email, password)).toMatchObject({
      name: writer.journey,
      description: journeyDescription,
    });
  },
};

/**
 * As a load this cell meets five kinds: the four common ones and "wrong shape". It has no
 * `landed`, because a search writes nothing.
 */
const inviteCodeSearch: SweepCell = {
  screen: 'registration: invite-code search',
  load: true,
  faulted: { method: 'GET', path: '/v1/journey/search/EVA24' },
  prepare: ({ page }) => followerCodeStep(page),
  act: async ({ page }) => {
    await typeInviteCode(page, 'EVA24');
    await button(page, en.next).click();
  },
  expectFailure: async ({ page, kind }) => {
    await expectFailureText(page, kind, en.inviteCodeSearchFailed);
    // `exact` keeps longer texts that merely contain the word from counting as a result.
    await expect(page.getByText(en.found, { exact: true })).toHaveCount(0);
    // Spreading the code gives one character per box: box 0 holds E, box 1 V, box 2 A, box 3 2 and
    // box 4 4.
    for (const [index, character] of [...'EVA24'].entries()) await expect(codeBox(page, index)).toHaveValue(character);
  },
  retry: ({ page }) => button(page, en.next).click(),
  expectSuccess: async ({ page }) => {
    await expectFound(page, demoWriter.name);
    // The result alone is not enough: an alert left over from the failed search would stand beside
    // it.
    await alertGone(page);
  },
};

const followerAccount: SweepCell = {
  screen: 'registration: follower account',
  faulted: { method: 'POST', path: '/v1/user/register' },
  prepare: async ({ page }) => {
    await followerUpToEmail(page, follower.name);
    await emailStep(page, follower.email, password);
  },
  act: ({ page }) => button(page, en.createFollowerAccountCTA).click(),
  expectFailure: async ({ page, request, kind }) => {
    await expectFailureText(page, kind, en.couldNotCreateAccount);
    await expectEmailStepKept(page, follower.email);
    expect(await loginStatus(request, follower.email, password)).toBe(401);
    // A follow request must not exist without its account, so the name may not show up here after
    // a failed registration.
    expect(await namesAskingEva(request)).not.toContain(follower.name);
  },
  retry: ({ page }) => button(page, en.createFollowerAccountCTA).click(),
  landed: {},
  expectSuccess: async ({ page, request }) => {
    await expect(page.getByText(en.accountCreatedFollowerTitle)).toBeVisible();
    await expectOneAccount(follower.email, request);
    // Filtering and counting, rather than `toContain`, catches duplicates: a request sent twice
    // would give length 2 and fail.
    expect((await namesAskingEva(request)).filter((name) => name === follower.name)).toHaveLength(1);
  },
};

// The account exists when the follow request fails; the request is sent again from the welcome.
const followRequest: SweepCell = {
  screen: 'registration: follow request',
  faulted: { method: 'POST', path: '/v1/connections/send' },
  prepare: followerAccount.prepare,
  act: followerAccount.act,
  expectFailure: async ({ page, request }) => {
    await expect(
      page.getByText(fillPlaceholders(en.welcomeFollowRequestNotSent, { foundName: demoWriter.name })),
    ).toBeVisible();
    // 200 here, where `followerAccount` expects 401: the same press made the account, and only the
    // request after it failed.
    expect(await loginStatus(request, follower.email, password)).toBe(200);
    expect(await namesAskingEva(request)).not.toContain(follower.name);
  },
  retry: ({ page }) => button(page, en.tryAgain).click(),
  landed: {},
  expectSuccess: async ({ page, request }) => {
    await expect(page.getByText(en.accountCreatedFollowerTitle)).toBeVisible();
    await expect(
      page.getByText(fillPlaceholders(en.accountCreatedFollowerDescription, { foundName: demoWriter.name })),
    ).toBeVisible();
    // Trying again must resend the follow request alone; the account from the first press has to
    // be still there and usable.
    await expectOneAccount(follower.email, request);
    expect((await namesAskingEva(request)).filter((name) => name === follower.name)).toHaveLength(1);
  },
};

const resetAccount = 'reset@quillory.test';

async function openPasswordForgot(page: Page) {
  await openLogin(page);
  await page.getByRole('link', { name: en.lostPassword }).click();
}

const passwordResetStart: SweepCell = {
  screen: 'password reset: start',
  faulted: { method: 'POST', path: '/v1/user/password-reset/start' },
  prepare: async ({ page, request }) => {
    // Each test begins with a reset world, so the account has to be made anew before the screen
    // can ask for a code.
    await registeredAccount(request, resetAccount);
    await openPasswordForgot(page);
    await typeInto(field(page, en.emailAddress), resetAccount);
  },
  act: ({ page }) => button(page, en.sendResetCode).click(),
  expectFailure: async ({ page, request, kind }) => {
    await expectFailureText(page, kind, en.generalError);
    await expect(field(page, en.emailAddress)).toHaveValue(resetAccount);
    await expect(page.getByText(en.resetCodeSentSuccessfully)).toHaveCount(0);
    // No mail after the failure means that the single mail counted in `expectSuccess` came from
    // the retry.
    expect(await mailsTo(request, resetAccount)).toHaveLength(0);
  },
  retry: ({ page }) => button(page, en.sendResetCode).click(),
  expectSuccess: async ({ page, request }) => {
    await expect(page.getByText(en.resetCodeSentSuccessfully)).toBeVisible();
    await expect(button(page, en.enterResetCodeManually)).toBeVisible();
    expect(await mailsTo(request, resetAccount)).toHaveLength(1);
  },
};

const passwordResetComplete: SweepCell = {
  screen: 'password reset: completion',
  faulted: { method: 'POST', path: '/v1/user/password-reset/complete' },
  prepare: async ({ page, request }) => {
    // The context type demands a `kind`, but the borrowed preparation reads only `page` and
    // `request`, so the value given has no effect.
    await passwordResetStart.prepare({ page, request, kind: 'error status' });
    // This sends a real reset mail, as the fault is planned only after `prepare` and concerns the
    // completion request, not this one.
    await button(page, en.sendResetCode).click();
    await button(page, en.enterResetCodeManually).click();
    await expect(page.getByText(en.manualTokenIntro)).toBeVisible();
    // The code is read from the mail at run time, so the mail must have been sent by the steps
    // above.
    await typeInto(field(page, en.resetCode), (await latestMailTo(request, resetAccount)).code);
    await typeInto(field(page, en.password), newPassword);
  },
  act: ({ page }) => button(page, en.saveNewPassword).click(),
  expectFailure: async ({ page, request, kind }) => {
    await expectFailureText(page, kind, en.changePasswordGeneralError);
    await expect(field(page, en.resetCode)).toHaveValue((await latestMailTo(request, resetAccount)).code);
    await expect(field(page, en.password)).toHaveValue(newPassword);
    await expect(page.getByText(en.passwordChanged)).toHaveCount(0);
    // The old password still opens the account, so the failed try changed nothing on the service.
    expect(await loginStatus(request, resetAccount, demoPassword)).toBe(200);
  },
  retry: ({ page }) => button(page, en.saveNewPassword).click(),
  // Nothing can tell a code's fate before its next use: the first press tells that Quillory could
  // not be reached, and the second, whose code the first one used, that the password was changed.
  landed: {
    expect: async ({ page }) => {
      await expect(page.getByRole('alert')).toHaveText(en.serviceUnreachable);
      // The second press sends the form as it stands, so the new password must still be in its
      // field.
      await expect(field(page, en.password)).toHaveValue(newPassword);
    },
    retry: ({ page }) => button(page, en.saveNewPassword).click(),
  },
  // Both paths end here: after a plain retry, and after the second press on a write that had
  // landed, since `landed` names no success check of its own.
  expectSuccess: async ({ page, request }) => {
    await expect(page.getByText(en.passwordChanged)).toBeVisible();
    await expect(page.getByText(en.welcomeBack)).toBeVisible();
    expect(await loginStatus(request, resetAccount, newPassword)).toBe(200);
    expect(await loginStatus(request, resetAccount, demoPassword)).toBe(401);
    // The code was used once: a second use is refused as used.
    const { code } = await latestMailTo(request, resetAccount);
    // Sent straight to the service, past the page, to test the code itself. The body carries a
    // valid-looking new password so that the refusal concerns the code.
    const again = await request.post('/v1/user/password-reset/complete', {
      data: { resetToken: code, password: 'Third-try3!' },
    });
    expect(again.status()).toBe(410);
  },
};

const loginAccount = 'login@quillory.test';

const login: SweepCell = {
  screen: 'login',
  faulted: { method: 'POST', path: '/v1/user/login' },
  prepare: async ({ page, request }) => {
    await registeredAccount(request, loginAccount);
    await openLogin(page);
    await typeInto(field(page, en.emailAddress), loginAccount);
    await typeInto(field(page, en.password), demoPassword);
  },
  act: ({ page }) => button(page, en.login).click(),
  expectFailure: async ({ page, kind }) => {
    await expectFailureText(page, kind, en.generalError);
    await expect(field(page, en.emailAddress)).toHaveValue(loginAccount);
    await expect(field(page, en.password)).toHaveValue(demoPassword);
    await expect(page.getByText(en.welcomeBack)).toBeVisible();
    // `getItem` gives null for a missing key. The tests of a cell share one page, so this also
    // shows that the token stored by the test before is gone.
    expect(await page.evaluate(() => window.localStorage.getItem('jwt'))).toBeNull();
  },
  retry: ({ page }) => button(page, en.login).click(),
  expectSuccess: async ({ page }) => {
    // A prompt follows the login and has to be dismissed before the tabs are checked.
    await button(page, en.notRightNow).click();
    await expectTabs(page);
    expect(await page.evaluate(() => window.localStorage.getItem('jwt'))).not.toBeNull();
  },
};

// `start` does nothing because these screens are met signed out; each cell's `prepare` opens the
// screen it needs.
sweepFamily(
  async () => undefined,
  [
    login,
    passwordResetStart,
    passwordResetComplete,
    inviteCodeSearch,
    followerAccount,
    followRequest,
    writerAccount,
    writerJourney,
    unifiedJourney,
  ],
);
