/*
 * Drives the app in a browser through its start: fonts, stored logins, loss of connection, reset
 * links, push events, the content security policy and screen code that fails to load. Most
 * signed-in tests put a login token on the device instead of using the login form, either through
 * an init script before the first load or by writing local storage and reloading. Listeners,
 * routes and init scripts are set up before the navigation or click they watch, since they see
 * nothing that happened earlier. Strings and event names cross into the page as arguments, because
 * evaluated functions run in the browser and cannot reach this module's imports.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { demoPassword } from '../dev-service/seed';
import { en } from '../localisation/en';
import { webPushBadgeAttribute, webPushEvents } from '../platform/webPushEvents';
import {
  boxOf,
  button,
  demoFollower,
  demoWriter,
  loginToken,
  openLanding,
  startSignedIn,
  storeToken,
  tab,
  typeInto,
} from './support';
import { testIds } from '../shared/testIds';

test('a fresh start shows the landing screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId(testIds.changeLanguageFlag)).toBeVisible();
});

test("the landing screen's text is drawn in the app's fonts from their Latin letters alone", async ({ page }) => {
  // Collected from before the landing opens, so the fonts of the first load are counted.
  const fontFiles: string[] = [];
  page.on('requestfinished', (request) => {
    if (request.resourceType() === 'font') fontFiles.push(new URL(request.url()).pathname);
  });
  await openLanding(page);
  const drawn = await page.getByText(en.welcomeToQuillory).evaluate(async (heading) => {
    // Font loading is asynchronous; read before it settles, the faces' status could still be
    // loading.
    await document.fonts.ready;
    const style = getComputedStyle(heading);
    // Quotes are stripped only at the two ends, so a computed family of "Name" in quotes becomes
    // plain Name and can equal a loaded face's family. The ranges pass through a set, so several
    // weights with the same range count once.
    return {
      family: style.fontFamily.replace(/^["']|["']$/g, ''),
      inItsFont: document.fonts.check(
        `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`,
        heading.textContent ?? '',
      ),
      loaded: [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family),
      rangesLoaded: [
        ...new Set([...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.unicodeRange)),
      ],
    };
  });
  // This must hold besides the next check, because `document.fonts.check` also answers true for a
  // family that no face declares.
  expect(drawn.loaded).toContain(drawn.family);
  expect(drawn.inItsFont).toBe(true);
  // The one-element list demands a single distinct range among the loaded faces: a face of another
  // range, fetched for some stray character, would add a second entry and fail here.
  expect(drawn.rangesLoaded).toEqual([expect.stringMatching(/^U\+0-24F,/)]);
  // Without this, the check on file endings would pass on an empty list.
  expect(fontFiles.length).toBeGreaterThan(0);
  expect(fontFiles.filter((file) => !file.endsWith('.woff2'))).toEqual([]);
});

test('a stored token starts on the journeys tab with the four tabs in the current language', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  // These names are English because `storeToken`, called by `startSignedIn`, stores the language
  // `en` by default.
  for (const name of ['Journeys', 'Notifications', 'Loved ones', 'Profile']) {
    await expect(tab(page, name)).toBeVisible();
  }
  await expect(tab(page, 'Journeys')).toHaveAttribute('aria-selected', 'true');
  // A count of zero is stricter than hidden: the landing screen may not even stay in the page
  // beneath the tabs.
  await expect(page.getByTestId(testIds.changeLanguageFlag)).toHaveCount(0);
});

test('going offline shows the no-connection notice, and coming back restores the app', async ({
  page,
  context,
  request,
}) => {
  await startSignedIn(page, request);
  // Leaves the starting tab first, so the notice is seen to replace the app from another tab as
  // well.
  await tab(page, 'Profile').click();
  await expect(tab(page, 'Profile')).toHaveAttribute('aria-selected', 'true');

  await context.setOffline(true);
  await expect(page.getByText('Oeps, connection failed')).toBeVisible();
  await expect(page.getByText('and/or if you are in airplane mode')).toBeVisible();
  // The tabs are gone from the page while offline, not just covered by the notice.
  await expect(tab(page, 'Profile')).toHaveCount(0);

  await context.setOffline(false);
  await expect(page.getByText('Oeps, connection failed')).toHaveCount(0);
  // Asks only that the tab bar is back, not which tab is selected after the return.
  await expect(tab(page, 'Journeys')).toBeVisible();
});

test('the password-reset link opens the reset screen over the login and landing screens', async ({ page }) => {
  await page.goto('/password-reset?token=reset-e2e');
  await expect(page.getByText(en.passwordOnlyIntro)).toBeVisible();
  await expect(page).toHaveURL(/token=reset-e2e/);

  // Going back twice proves the order of the stack: reset on top, login under it, landing at the
  // bottom.
  await page.getByRole('button', { name: en.headerBack }).click();
  await expect(page.getByTestId(testIds.loginEmail)).toBeVisible();
  await page.getByRole('button', { name: en.headerBack }).click();
  await expect(page.getByTestId(testIds.changeLanguageFlag)).toBeVisible();
});

test('the password-reset link of someone signed in leaves the tabs in place', async ({ page, request }) => {
  // Only the token is stored here, without a profile, and it must come before `goto` because the
  // init script takes effect on the next load.
  await storeToken(page, await loginToken(request));
  await page.goto('/password-reset?token=reset-e2e');
  await expect(tab(page, 'Journeys')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText(en.passwordOnlyIntro)).toHaveCount(0);
});

test('a tapped push notification opens the notifications tab and counts on the badge', async ({ page, request }) => {
  await startSignedIn(page, request);
  // Fixes the tab before the event, so the later switch to Notifications can only come after it.
  await expect(tab(page, 'Journeys')).toHaveAttribute('aria-selected', 'true');

  await page.evaluate((event) => {
    window.dispatchEvent(new CustomEvent(event, { detail: { tapped: true } }));
  }, webPushEvents.notification);

  await expect(tab(page, 'Notifications')).toHaveAttribute('aria-selected', 'true');
  // The badge count is read as an attribute of the root element, hence the text 1 and not a
  // number.
  await expect(page.locator('html')).toHaveAttribute(webPushBadgeAttribute, '1');
});

test('a push token handed over before the login is registered once someone is signed in', async ({ page, request }) => {
  // The time in the token keeps it apart from tokens that earlier tests or runs registered, which
  // `registered` filters out.
  const deviceToken = `web-device-${Date.now()}`;
  const registered = async () => {
    const reply = await request.get('/test/registrations');
    const { pushTokens } = (await reply.json()) as { pushTokens: { platform: string; token: string }[] };
    return pushTokens.filter(({ token }) => token === deviceToken);
  };

  await page.goto('/');
  // A DOM event is not kept for listeners added later, so the dispatch waits until the app has
  // drawn.
  await expect(page.getByTestId(testIds.changeLanguageFlag)).toBeVisible();
  await page.evaluate(
    ({ event, token }) => window.dispatchEvent(new CustomEvent(event, { detail: { token, os: 'android' } })),
    { event: webPushEvents.token, token: deviceToken },
  );
  // Two keys of local storage are in play: `token` holds the device's push token, `jwt` the login.
  // The app writes the first itself, so it is polled for.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('token'))).toBe(deviceToken);
  // The token is on the device by now, yet the service has none of it while nobody is signed in.
  expect(await registered()).toEqual([]);

  const jwt = await loginToken(request);
  await page.evaluate((token) => window.localStorage.setItem('jwt', token), jwt);
  // The reload makes the app start again and find the login beside the push token kept earlier.
  await page.reload();
  await expect(tab(page, 'Journeys')).toBeVisible();
  // Registration may finish after the tabs are drawn, so it is polled. The event's `android` comes
  // back as the platform `Android`, and the one-element list also rules out a double registration.
  await expect.poll(registered).toEqual([expect.objectContaining({ platform: 'Android', token: deviceToken })]);
});

test('on a 320-pixel-wide screen the header buttons keep off the edges of the screen', async ({ page, request }) => {
  const width = 320;
  const inset = 16;
  // Set before the first load, so the app lays itself out at this width from the start.
  await page.setViewportSize({ width, height: 640 });
  await page.goto('/');
  await button(page, en.onboardingLoginButton).click();
  // The back button sits at the left, so its left edge is measured: 16 or more.
  expect((await boxOf(page.getByRole('button', { name: en.headerBack }))).x).toBeGreaterThanOrEqual(inset);

  const jwt = await loginToken(request);
  await page.evaluate((token) => window.localStorage.setItem('jwt', token), jwt);
  await page.reload();
  const settings = await boxOf(page.getByRole('button', { name: en.headerSettings }));
  // The settings button sits at the right, so its right edge counts: x plus width may be at most
  // 320 - 16 = 304.
  expect(settings.x + settings.width).toBeLessThanOrEqual(width - inset);
});

/**
 * Gives the page's window a typed place for the list that the init script fills and the test reads
 * at the end.
 */
type PolicyWindow = Window & { policyViolations?: string[] };

test('the page carries its content security policy, and the app draws and logs in without breaking it', async ({
  page,
}) => {
  // Runs before the page's own scripts, so violations during the first load are heard too. The
  // window and the listener share one array, so later pushes show up when it is read.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as PolicyWindow).policyViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  // A second record, kept on the test's side, of policy errors the browser reports on the console.
  const policyErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && /Content Security Policy/i.test(message.text()))
      policyErrors.push(message.text());
  });
  await page.goto('/');
  await expect(page.getByText(en.welcomeToQuillory)).toBeVisible();

  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  // Turns "default-src 'self'; connect-src 'self'" into a map from each directive's name to its
  // list of sources. A closing semicolon adds only an empty name without sources, and a missing
  // tag leaves the map without the directives expected below.
  const directives = Object.fromEntries(
    (policy ?? '').split(';').map((entry) => {
      const [name = '', ...sources] = entry.trim().split(/\s+/);
      return [name, sources];
    }),
  );
  expect(directives['default-src']).toEqual(["'self'"]);
  // This build reports no errors, sends no analytics and talks to the service at the page's own
  // origin, so the page may reach nothing else.
  expect(directives['connect-src']).toEqual(["'self'"]);
  // Keywords and schemes such as data: may stand in the policy, but no source that begins with
  // http: or https:.
  expect(
    Object.values(directives)
      .flat()
      .filter((source) => /^https?:/.test(source)),
  ).toEqual([]);

  // The reply to the login waits until the busy button's animation has drawn under the policy.
  await button(page, en.onboardingLoginButton).click();
  await typeInto(page.getByPlaceholder(en.emailAddress), demoWriter.email);
  await typeInto(page.getByPlaceholder(en.password), demoPassword);
  // The promise's executor runs at once, so this placeholder is replaced before the route can use
  // it.
  let answerLogin: () => void = () => undefined;
  const loginHeld = new Promise<void>((resolve) => (answerLogin = resolve));
  // In place before the click, so the login request cannot slip past and be answered early.
  await page.route('**/v1/user/login', async (route) => {
    await loginHeld;
    await route.continue();
  });
  await button(page, en.login).click();
  // An untouched canvas reads as all zeros, so the first non-zero byte shows that the animation
  // has drawn. The width is tested first because `getImageData` throws on an area of zero width.
  await page.waitForFunction(() => {
    const canvas = document.querySelector<HTMLCanvasElement>('[data-testid="spinner"] canvas');
    const pixels =
      canvas && canvas.width > 0
        ? canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data
        : undefined;
    return pixels?.some((value) => value !== 0) ?? false;
  });
  answerLogin();
  await expect(page.getByText(en.stayUpToDate)).toBeVisible();

  // Read only after the login has gone through, so the list covers the busy button and the
  // signed-in screen as well.
  expect(await page.evaluate(() => (window as PolicyWindow).policyViolations)).toEqual([]);
  expect(policyErrors).toEqual([]);
});

// Fails every fetch of the code of the screens after the landing while `refusing` holds.
async function refuseScreenCode(page: Page): Promise<{ refusing: boolean; refused: number }> {
  // The caller gets this same object: setting `refusing` to false changes how the route answers
  // from then on, and `refused` keeps counting as it goes.
  const refusal = { refusing: true, refused: 0 };
  await page.route(/\/_expo\/static\/js\/web\/stackScreens-[^/]*\.js$/, async (route) => {
    if (!refusal.refusing) return route.continue();
    refusal.refused += 1;
    return route.abort('connectionfailed');
  });
  return refusal;
}

test('a screen whose code cannot be fetched tells so with a retry, and opens on the retry', async ({ page }) => {
  // The code of the screens after the landing comes in a part of its own, fetched once the landing
  // has drawn and again when the first of them opens; both fetches fail until the retry.
  const refusal = await refuseScreenCode(page);
  await openLanding(page);

  await button(page, en.onboardingLoginButton).click();
  await expect(page.getByText(en.serviceUnreachable)).toBeVisible();
  await expect(page.getByText(en.welcomeBack)).toHaveCount(0);
  // At least one and not an exact number, since the early fetch and the one on opening need not
  // both have been made by now.
  expect(refusal.refused).toBeGreaterThanOrEqual(1);

  // Lifted before the click, because the retry asks for the code straight away.
  refusal.refusing = false;
  await button(page, en.tryAgain).click();
  await expect(page.getByText(en.welcomeBack)).toBeVisible();
  await expect(page.getByText(en.serviceUnreachable)).toHaveCount(0);
});

test('signed in, screens whose code cannot be fetched at the start tell so, and the retry opens them', async ({
  page,
  request,
}) => {
  // Signed in, the start asks for that code at once, before the tabs need it; every ask fails
  // until the retry.
  const refusal = await refuseScreenCode(page);
  await storeToken(page, await loginToken(request, demoFollower.email));
  await page.goto('/');

  await expect(page.getByText(en.serviceUnreachable)).toBeVisible();
  // A locator looks the card up anew at each check, so it can be made before the card exists,
  // first to prove it absent and later to find it.
  const followedJourney = page.getByTestId(/^journey-card-/).first();
  await expect(followedJourney).toHaveCount(0);
  expect(refusal.refused).toBeGreaterThanOrEqual(1);

  refusal.refusing = false;
  await button(page, en.tryAgain).click();
  await expect(followedJourney).toBeVisible();
  await expect(page.getByText(en.serviceUnreachable)).toHaveCount(0);
});
