/*
 * Walks the logged-out screens as a new writer, a new follower or someone who forgot a password,
 * then checks at the service what came of it. The shared road helpers fill in the steps but leave
 * the final button to the test, which leaves room to arm a failure between the filled form and its
 * sending. Logging in at the service with the typed credentials is the proof that an account or a
 * new password really exists. Several tests register the same addresses, so they depend on the
 * reset that runs before each of them.
 */
import { expect, test } from './fixtures';

import { demoPassword } from '../dev-service/seed';
import { en } from '../localisation/en';
import { fillPlaceholders } from '../localisation/placeholders';
import {
  button,
  demoWriter,
  emailStep,
  expectTabs,
  failNext,
  field,
  followerUpToEmail,
  latestMailTo,
  loginToken,
  namesAskingEva,
  openLogin,
  resetWorld,
  serviceGet,
  tab,
  termsSwitch,
  typeInto,
  writerUpToEmail,
} from './support';
import { testIds } from '../shared/testIds';

/**
 * It satisfies the form's password rules and differs from the demo password, so the reset tests
 * can tell a login with the old password from one with the new.
 */
const newPassword = 'Fresh-start1';

// Without this reset, an address registered by an earlier test would be refused as already taken.
test.beforeEach(async ({ request }) => {
  await resetWorld(request);
});

test.describe('registration', () => {
  test('a new writer registers with a journey, reaches the app, and the service holds both', async ({
    page,
    request,
  }) => {
    await writerUpToEmail(page, 'Sam de Vries', 'Sam gets stronger');
    await emailStep(page, 'sam@quillory.test', newPassword);
    await button(page, en.createWriterAccountCTA).click();

    await expect(page.getByText('Welcome Sam de Vries!')).toBeVisible();
    await expect(page.getByText(en.accountCreatedWriterDescription)).toBeVisible();
    await button(page, en.accountCreatedWriterThirdButton).click();
    await expectTabs(page);

    // The token comes from a fresh login with the typed address and password, not from the
    // browser's session, so it proves the account by itself.
    const jwt = await loginToken(request, 'sam@quillory.test', newPassword);
    const journey = await serviceGet<{ name: string; user: { name: string } }>(request, jwt, '/v1/journey/simple/');
    // Only the named fields are compared; the journey may carry others.
    expect(journey).toMatchObject({ name: 'Sam gets stronger', user: { name: 'Sam de Vries' } });
  });

  test("the writer's welcome is left only forwards: the browser's back stays on it, and sharing comes back to the one welcome", async ({
    page,
  }) => {
    await writerUpToEmail(page, 'Sam de Vries', 'Sam gets stronger');
    await emailStep(page, 'sam@quillory.test', newPassword);
    await button(page, en.createWriterAccountCTA).click();
    const welcome = page.getByText('Welcome Sam de Vries!');
    await expect(welcome).toBeVisible();

    await page.goBack();
    await expect(welcome).toBeVisible();
    // Hidden is enough here, since a screen beneath the shown one may stay in the page. What
    // matters is that going back does not bring the form up again.
    await expect(button(page, en.createWriterAccountCTA)).toBeHidden();

    // This leads into sharing. Skipping it and declining the question that follows must end on the
    // welcome that was left, not on a new copy of it.
    await button(page, en.accountCreatedWriterSecondButton).click();
    await button(page, en.skip).click();
    await button(page, en.notRightNow).click();
    await expect(welcome).toBeVisible();
    // Screens beneath the shown one stay in the page: a second welcome would be there, hidden.
    await expect(page.locator('text="Welcome Sam de Vries!"')).toHaveCount(1);
    await button(page, en.accountCreatedWriterThirdButton).click();
    await expectTabs(page);
  });

  test('a new follower enters Eva’s code, registers, and the service holds the follow request', async ({
    page,
    request,
  }) => {
    await followerUpToEmail(page, 'Noor Smit');
    // The blanks around the address are deliberate. The login at the end of the test uses the
    // address without them, so they must have been dropped on the way to the service.
    await emailStep(page, ' noor@quillory.test ', newPassword);
    await button(page, en.createFollowerAccountCTA).click();

    await expect(page.getByText(en.accountCreatedFollowerTitle)).toBeVisible();
    await expect(
      page.getByText(fillPlaceholders(en.accountCreatedFollowerDescription, { foundName: demoWriter.name })),
    ).toBeVisible();
    await button(page, en.accountCreatedFollowerButton).click();
    await expect(page.getByText(en.stayUpToDate)).toBeVisible();
    await button(page, en.notRightNow).click();
    await expectTabs(page);

    // The request is looked up from Eva's side, in her list of incoming invitations, because the
    // follower's own screens would not prove that it reached her.
    expect(await namesAskingEva(request)).toContain('Noor Smit');
    await loginToken(request, 'noor@quillory.test', newPassword);
  });

  test('a weak password or terms not accepted keep the button from registering', async ({ page }) => {
    let registrations = 0;
    // Listening starts before the road is walked, so a registration sent at any step is counted,
    // even one that the screen does not show.
    page.on('request', (sent) => {
      if (sent.url().endsWith('/v1/user/register')) registrations += 1;
    });
    await followerUpToEmail(page, 'Noor Smit');
    // These twelve letters are long enough but hold no special character, so exactly one of the
    // two checks below is met. The terms are accepted in this step, which leaves the password as
    // the only obstacle.
    await emailStep(page, 'noor@quillory.test', 'weakpassword');
    await expect(page.getByTestId(testIds.passwordCheck('count'))).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId(testIds.passwordCheck('special'))).toHaveAttribute('aria-checked', 'false');
    await button(page, en.createFollowerAccountCTA).click();

    await typeInto(field(page, en.password), newPassword);
    // The terms were already accepted in the e-mail step, so this click takes the acceptance back.
    // With the password now good, the terms alone have to stop the registration.
    await termsSwitch(page).click();
    await button(page, en.createFollowerAccountCTA).click();
    // The form's title is still there after both presses: neither led on to a welcome.
    await expect(page.getByText(en.createProfile)).toBeVisible();
    expect(registrations).toBe(0);
  });

  test('an address already registered shows that no account could be made, and keeps the form', async ({ page }) => {
    await followerUpToEmail(page, 'Eva again');
    await emailStep(page, demoWriter.email, newPassword);
    await button(page, en.createFollowerAccountCTA).click();

    await expect(page.getByText(en.couldNotCreateAccount)).toBeVisible();
    // The typed password is still in its field, so the person can correct the address without
    // starting over.
    await expect(field(page, en.password)).toHaveValue(newPassword);
    await expect(tab(page, 'Journeys')).toHaveCount(0);
  });

  test('a follow request that fails after the account exists keeps the account and says so', async ({
    page,
    request,
  }) => {
    await followerUpToEmail(page, 'Noor Smit');
    await emailStep(page, 'noor@quillory.test', newPassword);
    // Only the follow request is made to fail. The registration before it succeeds, which gives
    // the half-finished state under test: an account without a request.
    await failNext(request, 'POST', '/v1/connections/send');
    await button(page, en.createFollowerAccountCTA).click();

    await expect(
      page.getByText(fillPlaceholders(en.welcomeFollowRequestNotSent, { foundName: demoWriter.name })),
    ).toBeVisible();
    await expect(page.getByText(en.accountCreatedSkippedFollowerTitle)).toBeVisible();
    // The account does exist, so the message for a failed registration would be wrong and could
    // lead the person to register a second time.
    await expect(page.getByText(en.couldNotCreateAccount)).toHaveCount(0);
    await button(page, en.accountCreatedFollowerButton).click();
    await expectTabs(page);
    // The armed failure must not be made up for unseen: Eva's list stays without the name, in line
    // with what the welcome said.
    expect(await namesAskingEva(request)).not.toContain('Noor Smit');
  });

  test('a journey that cannot be created after the account exists leaves the writer a way to create it', async ({
    page,
    request,
  }) => {
    await writerUpToEmail(page, 'Sam de Vries', 'Sam gets stronger');
    await emailStep(page, 'sam@quillory.test', newPassword);
    // The account is made first and the journey after it, so failing this one request leaves a
    // writer who has an account but no journey.
    await failNext(request, 'POST', '/v1/journey/');
    await button(page, en.createWriterAccountCTA).click();

    await expect(page.getByText(en.welcomeJourneyNotCreated)).toBeVisible();
    await expect(page.getByText(en.accountCreatedSkippedWriterDescription)).toBeVisible();
    // Without a journey there is nothing to share yet, so the sharing button of the full welcome
    // is absent.
    await expect(button(page, en.accountCreatedWriterSecondButton)).toHaveCount(0);
    await button(page, en.accountCreatedSkippedWriterFirstButton).click();
    // The button leads to the journey form itself, so the writer can make up for the failed step
    // at once.
    await expect(field(page, en.createUnifiedJourneyDescriptionPlaceholder)).toBeVisible();
  });
});

test.describe('password reset', () => {
  // Eva's password changes here; the specs that follow expect the demo logins as seeded.
  test.afterEach(async ({ request }) => {
    await resetWorld(request);
  });

  test('a reset started after a failed login and completed with the mailed code clears that failure and lets the person log in', async ({
    page,
    request,
  }) => {
    await openLogin(page);
    await typeInto(field(page, en.emailAddress), demoWriter.email);
    // A wrong password is tried first to put an error on the login screen. The end of the test
    // checks that it is gone when the person comes back there.
    await typeInto(field(page, en.password), 'Forgotten-1');
    await button(page, en.login).click();
    await expect(page.getByText(en.emailOrPasswordIncorrect)).toBeVisible();
    await page.getByRole('link', { name: en.lostPassword }).click();
    // Blanks around the address, and the one after the code further on, stand for pasted text; the
    // reset has to work in spite of them.
    await typeInto(field(page, en.emailAddress), ` ${demoWriter.email} `);
    await button(page, en.sendResetCode).click();
    await expect(page.getByText(en.resetCodeSentSuccessfully)).toBeVisible();

    await button(page, en.enterResetCodeManually).click();
    await expect(page.getByText(en.manualTokenIntro)).toBeVisible();
    // The mail is fetched only after the screen has confirmed the sending, so that it is already
    // in the outbox. If there are several for the address, the last one counts.
    const { code } = await latestMailTo(request, demoWriter.email);
    await typeInto(field(page, en.resetCode), `${code} `);
    await typeInto(field(page, en.password), newPassword);
    await button(page, en.saveNewPassword).click();

    await expect(page.getByText(en.passwordChanged)).toBeVisible();
    await expect(page.getByText(en.welcomeBack)).toBeVisible();
    await expect(page.getByText(en.emailOrPasswordIncorrect)).toHaveCount(0);
    // The earlier wrong password must not still be in the field when the login screen returns.
    await expect(field(page, en.password)).toHaveValue('');
    await typeInto(field(page, en.password), newPassword);
    await button(page, en.login).click();
    // Either the question about notifications or the tabs may come first after the login; both
    // mean that it succeeded.
    await expect(page.getByText(en.stayUpToDate).or(tab(page, 'Journeys'))).toBeVisible();
    // The new password working is only half of the change: the old one must be refused from now
    // on.
    const oldLogin = await request.post('/v1/user/login', {
      data: { email: demoWriter.email, password: demoPassword },
    });
    expect(oldLogin.status()).toBe(401);
  });

  test('the mailed link completes a reset without signing anyone in', async ({ page, request }) => {
    // The reset is started at the service, because this test is about what happens from the mailed
    // link onwards.
    expect((await request.post('/v1/user/password-reset/start', { data: { email: demoWriter.email } })).ok()).toBe(
      true,
    );
    const { link } = await latestMailTo(request, demoWriter.email);
    // Only the path and the query are opened. The page then comes from the address the tests run
    // against, whatever host the mail names.
    await page.goto(new URL(link).pathname + new URL(link).search);

    await expect(page.getByText(en.passwordOnlyIntro)).toBeVisible();
    await typeInto(field(page, en.password), newPassword);
    await button(page, en.saveNewPassword).click();

    await expect(page.getByText(en.passwordChanged)).toBeVisible();
    // After a reload the app starts from what it has stored, so a session kept by the reset would
    // come to light.
    await page.reload();
    await expect(tab(page, 'Journeys')).toHaveCount(0);
    await loginToken(request, demoWriter.email, newPassword);
  });

  test('a used code and a failing service each show their own text and keep what was typed', async ({
    page,
    request,
  }) => {
    expect((await request.post('/v1/user/password-reset/start', { data: { email: demoWriter.email } })).ok()).toBe(
      true,
    );
    const { code } = await latestMailTo(request, demoWriter.email);
    // The code is used up at the service first, so the screens below meet it as one that has
    // already been spent.
    expect(
      (
        await request.post('/v1/user/password-reset/complete', { data: { resetToken: code, password: newPassword } })
      ).ok(),
    ).toBe(true);

    await openLogin(page);
    await page.getByRole('link', { name: en.lostPassword }).click();
    await failNext(request, 'POST', '/v1/user/password-reset/start', 503);
    await typeInto(field(page, en.emailAddress), demoWriter.email);
    await button(page, en.sendResetCode).click();
    await expect(page.getByText(en.serviceUnreachable)).toBeVisible();
    // The failure applied to one request only, so pressing again without retyping the address gets
    // through.
    await button(page, en.sendResetCode).click();
    await button(page, en.enterResetCodeManually).click();

    // This is still the code fetched at the start, which has been used, and not one from the
    // request just sent.
    await typeInto(field(page, en.resetCode), code);
    await typeInto(field(page, en.password), 'Another-one2');
    await button(page, en.saveNewPassword).click();
    await expect(page.getByText(en.changePasswordAlreadyUsedError)).toBeVisible();
    // Only the code is replaced. The password typed for the first attempt stays, and the last
    // check shows that it survived both refusals.
    await typeInto(field(page, en.resetCode), 'NOSUCHCODE');
    await button(page, en.saveNewPassword).click();
    await expect(page.getByText(en.changePasswordInvalidTokenError)).toBeVisible();
    await expect(field(page, en.password)).toHaveValue('Another-one2');
  });
});
