import { expect, type APIRequestContext, type Locator, type Page, type Request } from '@playwright/test';

import { demoLogins, demoPassword } from '../dev-service/seed';
import { en } from '../localisation/en';
import { lastOpenedLinkAttribute } from '../platform/outsideLink';
import { lastSharedTextAttribute } from '../platform/sharedText';
import type { SimpleJourney } from '../packages/api';
import { testIds } from '../shared/testIds';

// What every end-to-end family shares: finding controls by name, starting signed in, and the
// stand-in's test-only paths.

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
export const tab = (page: Page, name: string) => page.getByRole('tab', { name });

const endingIn = (text: string) => new RegExp(`(^|\\s)${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

// A post's card in a journey is named by what it shows: its date, then its title.
export const postCard = (page: Page, title: string) => page.getByRole('button', { name: endingIn(title) });

// The journey's post cards show these titles, top to bottom, and no others.
export async function expectPostCards(page: Page, titles: string[]): Promise<void> {
  await expect(page.locator(`[data-testid^="${testIds.postCardPrefix}"]`)).toHaveText(titles.map(endingIn), {
    useInnerText: true,
  });
}

// Types as a person does: a click into the field, which must then hold the focus, what it held
// selected and deleted, and the text as keys.
export async function typeInto(field: Locator, text: string): Promise<void> {
  const { keyboard } = field.page();
  await field.click();
  await expect(field).toBeFocused();
  if ((await field.inputValue()) !== '') {
    await keyboard.press('ControlOrMeta+a');
    await keyboard.press('Delete');
  }
  await keyboard.type(text);
}

export type DemoLogin = (typeof demoLogins)[number];
export const [demoWriter, demoFollower, demoRequester] = demoLogins as [DemoLogin, DemoLogin, DemoLogin];

export async function resetWorld(request: APIRequestContext): Promise<void> {
  expect((await request.post('/test/reset')).ok()).toBe(true);
}

// Plans the next request of this method and path to be answered with an error status.
export async function failNext(request: APIRequestContext, method: string, path: string, status = 500): Promise<void> {
  expect((await request.post('/test/fail-next', { data: { method, path, status } })).ok()).toBe(true);
}

export type PlannedFault = {
  method: string;
  path: string;
  kind: 'status' | 'malformed' | 'delay' | 'drop' | 'lost' | 'lateAfter' | 'misshapen';
  status?: number;
  delayMs?: number;
  count?: number;
};

// Plans a fault of the stand-in's test mode for the next matching request (or `count` of them).
export async function planFault(request: APIRequestContext, fault: PlannedFault): Promise<void> {
  expect((await request.post('/test/faults', { data: fault })).ok()).toBe(true);
}

// A login token as the stand-in issues it, for starting the app signed in or calling the service.
export async function loginToken(
  request: APIRequestContext,
  email: string = demoWriter.email,
  password: string = demoPassword,
): Promise<string> {
  const reply = await request.post('/v1/user/login', { data: { email, password } });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { jwt: string }).jwt;
}

// Stored before the app's first start in this page only, so a reload finds what the app itself
// kept (a sign-out stays signed out).
export async function storeToken(page: Page, jwt: string, language = 'en'): Promise<void> {
  await page.addInitScript(
    ({ token, code }) => {
      if (window.sessionStorage.getItem('e2e-token-stored')) return;
      window.sessionStorage.setItem('e2e-token-stored', 'true');
      window.localStorage.setItem('jwt', token);
      window.localStorage.setItem('language', code);
    },
    { token: jwt, code: language },
  );
}

// Keeps the account's profile on the device, as the app does after a login; like the token, only
// before the app's first start in this page, so a reload after a logout finds none.
export async function storeProfile(page: Page, request: APIRequestContext, jwt: string): Promise<void> {
  const profile = await serviceGet<unknown>(request, jwt, '/v1/user/profile');
  await page.addInitScript((stored) => {
    if (window.sessionStorage.getItem('e2e-profile-stored')) return;
    window.sessionStorage.setItem('e2e-profile-stored', 'true');
    window.localStorage.setItem('userProfileState', stored);
  }, JSON.stringify({ profile }));
}

// Opens the app on the tabs as the given account, as after an earlier login, without going
// through the login screen.
export async function startSignedIn(
  page: Page,
  request: APIRequestContext,
  email: string = demoWriter.email,
): Promise<string> {
  const jwt = await loginToken(request, email);
  await storeToken(page, jwt);
  await storeProfile(page, request, jwt);
  await page.goto('/');
  await expect(tab(page, 'Journeys')).toBeVisible();
  return jwt;
}

// Goes on in the same page as another account, as after a sign-out and a login: the app starts
// again with that account's token and profile on the device.
export async function continueSignedIn(page: Page, request: APIRequestContext, email: string): Promise<string> {
  const jwt = await loginToken(request, email);
  const profile = await serviceGet<unknown>(request, jwt, '/v1/user/profile');
  await page.evaluate(
    ({ token, stored }) => {
      window.localStorage.clear();
      window.localStorage.setItem('jwt', token);
      window.localStorage.setItem('userProfileState', stored);
      window.localStorage.setItem('language', 'en');
    },
    { token: jwt, stored: JSON.stringify({ profile }) },
  );
  await page.goto('/');
  await expect(tab(page, 'Journeys')).toBeVisible();
  return jwt;
}

// The keys of the device store that hold who is signed in, in which language, and the account.
const keptOverWorldReset = ['jwt', 'language', 'userProfileState'];

// Starts the app again after `resetWorld`. What it kept of the world before (journeys, drafts)
// would name posts and ids the reset world has given out anew, so only the login stays.
export async function restartOnResetWorld(page: Page): Promise<void> {
  await page.evaluate((kept) => {
    for (const key of Object.keys(window.localStorage)) {
      if (!kept.includes(key)) window.localStorage.removeItem(key);
    }
  }, keptOverWorldReset);
  await page.goto('/');
  await expect(tab(page, 'Journeys')).toBeVisible();
}

// Calls the stand-in as a signed-in account, to check what the service holds.
export async function serviceGet<T>(request: APIRequestContext, jwt: string, path: string): Promise<T> {
  const reply = await request.get(path, { headers: { Authorization: `Bearer ${jwt}` } });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as T;
}

// The settings menu from a screen of the tabs, and one of its rows.
export async function openSettings(page: Page): Promise<void> {
  await button(page, en.headerSettings).first().click();
  await expect(button(page, en.logout)).toBeVisible();
}

export async function openSettingsRow(page: Page, row: string): Promise<void> {
  await openSettings(page);
  await button(page, row).click();
}

export async function expectTabs(page: Page): Promise<void> {
  for (const name of ['Journeys', 'Notifications', 'Loved ones', 'Profile']) {
    await expect(tab(page, name)).toBeVisible();
  }
}

export async function expectSignedOutAfterReload(page: Page): Promise<void> {
  await page.reload();
  await expect(page.getByText(en.welcomeToQuillory)).toBeVisible();
  await expect(tab(page, 'Journeys')).toHaveCount(0);
}

// The web build notes each outside address it opens; the new window it would show is kept from
// reaching out, since the machine and the tests stay on the page's own origin.
export async function keepOutsidePagesClosed(page: Page): Promise<void> {
  await page.context().route(/^(?!http:\/\/127\.0\.0\.1[:/])/, (route) => route.abort());
}

export const lastOpenedLink = (page: Page): Promise<string | null> =>
  page.evaluate((name) => document.documentElement.getAttribute(name), lastOpenedLinkAttribute);

// The web build notes the last text it handed to the share sheet.
export const lastSharedText = (page: Page): Promise<string | null> =>
  page.evaluate((name) => document.documentElement.getAttribute(name), lastSharedTextAttribute);

// A browser without a share sheet, as headless Chromium is: what would have been shared is on the
// clipboard, and the screen says so.
export async function expectSharedByClipboard(page: Page, text: string): Promise<void> {
  await expect(page.getByText(en.sharedTextCopied)).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(text);
}

export async function allowClipboard(page: Page): Promise<void> {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
}

// A list asks for its next page when a scroll ends near its end. A scroll that lands before the
// list has taken in the page it just drew asks for nothing, so the scroll goes back up and down
// again until the page is asked for. A request that comes after a try gave up counts too: once
// asked (and perhaps failed), the list asks no more.
export async function scrollToEndUntilAsked(
  page: Page,
  list: Locator,
  isAsked: (request: Request) => boolean,
): Promise<void> {
  let asked = false;
  const note = (request: Request) => {
    if (isAsked(request)) asked = true;
  };
  page.on('request', note);
  try {
    await list.hover();
    let tries = 0;
    await expect(async () => {
      if (asked) return;
      if (tries++ > 0) {
        await page.mouse.wheel(0, -5000);
        await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(0);
      }
      await page.mouse.wheel(0, 5000);
      await expect.poll(() => asked, { timeout: 1000 }).toBe(true);
    }).toPass({ timeout: 10_000 });
  } finally {
    page.off('request', note);
  }
}

export const isNotificationPageAfterFirst = (request: Request): boolean => {
  const { pathname, searchParams } = new URL(request.url());
  return pathname === '/v2/user/notifications' && (searchParams.get('pageParam') ?? '0') !== '0';
};

export type Box = { x: number; y: number; width: number; height: number };

// Where an element is drawn on the page; it must be drawn.
export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  return box as Box;
}

export const overlaps = (a: Box, b: Box): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

// The photo viewer as a person sees it: a loaded photo drawn inside the window and across its
// width, and the close button 20 from the right edge.
export async function expectPhotoOnScreen(page: Page): Promise<void> {
  const viewer = page.getByTestId('photo-pager');
  await expect(viewer).toBeVisible();
  const window = page.viewportSize();
  expect(window).not.toBeNull();
  const { width, height } = window as { width: number; height: number };
  await expect
    .poll(() =>
      viewer.locator('img').evaluateAll(
        (pictures, size) =>
          pictures.some((picture) => {
            const drawn = picture.getBoundingClientRect();
            const inside =
              drawn.left >= 0 && drawn.top >= 0 && drawn.right <= size.width && drawn.bottom <= size.height;
            return inside && drawn.width >= size.width * 0.9 && (picture as HTMLImageElement).naturalWidth > 0;
          }),
        { width, height },
      ),
    )
    .toBe(true);
  const close = await boxOf(viewer.getByRole('button', { name: en.close }));
  expect(Math.round(width - close.x - close.width)).toBe(20);
}

// Eva gives Tom the right to write in her journey, as her writer-rights setting does.
export async function grantTomWritingRight(request: APIRequestContext): Promise<void> {
  const follower = await serviceGet<{ user_uuid: string }>(
    request,
    await loginToken(request, demoFollower.email),
    '/v1/user/profile',
  );
  const grant = await request.post('/v2/writers/create', {
    headers: { Authorization: `Bearer ${await loginToken(request, demoWriter.email)}` },
    data: { writer_uuid: follower.user_uuid },
  });
  expect(grant.ok()).toBe(true);
}

// A picture of one pixel, as the photo library would hand it over.
export const onePixelPhoto = {
  name: 'sunrise.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
};

// A field of the post editors by its label; screens beneath the shown one stay in the page, hidden.
export const labelled = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

// Picks the photo in a post editor, which uploads it.
export async function pickPostPhoto(page: Page): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await button(page, en.addPhotos).click();
  await (await chooser).setFiles(onePixelPhoto);
}

// Picks the photo in a post editor; it is uploaded and shown after the others, with its remove button.
export async function addPostPhoto(page: Page): Promise<void> {
  const shown = await button(page, en.removePhoto).count();
  await pickPostPhoto(page);
  await expect(button(page, en.removePhoto)).toHaveCount(shown + 1);
}

// The roads through the logged-out screens that the registration, login and password-reset
// tests share: the wizard's steps, the mails of the stand-in, and what the service holds after.

// Screens beneath the shown one stay in the page, hidden; only the shown one's fields count.
export const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });

export const termsSwitch = (page: Page) =>
  page.getByRole('switch', { name: `${en.acceptLegal} ${en.acceptLegalLinkText}` });

export type Mail = { to: string; code: string; link: string };

export async function mailsTo(request: APIRequestContext, email: string): Promise<Mail[]> {
  const reply = await request.get('/test/outbox');
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as Mail[]).filter(({ to }) => to === email);
}

export async function latestMailTo(request: APIRequestContext, email: string): Promise<Mail> {
  const mail = (await mailsTo(request, email)).at(-1);
  expect(mail).toBeDefined();
  return mail as Mail;
}

// An account made through the service, as if it had registered earlier; resolves to its address.
export async function registeredAccount(
  request: APIRequestContext,
  email: string,
  name = 'Noor Visser',
): Promise<string> {
  const reply = await request.post('/v1/user/register', { data: { email, password: demoPassword, name } });
  expect(reply.ok()).toBe(true);
  return email;
}

// The status the service answers to a second registration of the address.
export async function registerAgainStatus(request: APIRequestContext, email: string): Promise<number> {
  const reply = await request.post('/v1/user/register', {
    data: { email, password: demoPassword, name: 'Someone else' },
  });
  return reply.status();
}

export async function aboutYou(page: Page, name: string) {
  await typeInto(field(page, en.yourName), name);
  await button(page, en.next).click();
}

export async function emailStep(page: Page, email: string, password: string) {
  await expect(page.getByText(en.createProfile)).toBeVisible();
  await typeInto(field(page, en.emailAddress), email);
  await typeInto(field(page, en.password), password);
  await termsSwitch(page).click();
}

// Opens the app at its start; an account the service no longer knows is signed out on the way.
export async function openLanding(page: Page) {
  await page.goto('/');
  await expect(page.getByText(en.welcomeToQuillory)).toBeVisible();
}

// The writer's road up to the journey step.
export async function writerUpToJourney(page: Page, name: string) {
  await openLanding(page);
  await button(page, en.onboardingIWantToShareMyJourneyButton).click();
  await expect(page.getByText(en.registerWriterAboutYou)).toBeVisible();
  await aboutYou(page, name);
}

// The writer's road up to the e-mail step, with a journey to create.
export async function writerUpToEmail(
  page: Page,
  name: string,
  journeyTitle: string,
  description = 'Getting stronger, week by week.',
) {
  await writerUpToJourney(page, name);
  await typeInto(field(page, en.createUnifiedJourneyDescriptionPlaceholder), description);
  await typeInto(field(page, en.createUnifiedJourneyTitlePlaceholder), journeyTitle);
  await button(page, en.next).click();
}

// The follower's first step: the invite code's boxes.
export async function followerCodeStep(page: Page) {
  await openLanding(page);
  await button(page, en.onboardingIHaveAnInvitationButton).click();
  await expect(page.getByText(en.initialFollowRequestTitle)).toBeVisible();
}

export const codeBox = (page: Page, index: number) => page.getByTestId(testIds.inviteCodeBox(index)).locator('input');

export const codeInBoxes = async (page: Page): Promise<string> =>
  (await Promise.all([0, 1, 2, 3, 4].map((index) => codeBox(page, index).inputValue()))).join('');

// An invite code typed as a person types it: a click into the first box, then the keys, each of
// which moves on to the next box. It starts no search by itself.
export async function typeInviteCode(page: Page, code: string): Promise<void> {
  await typeInto(codeBox(page, 0), code);
  await expect.poll(() => codeInBoxes(page)).toBe(code);
}

export async function expectFound(page: Page, name: string) {
  await expect(page.getByText(name, { exact: true })).toBeVisible();
  await expect(page.getByText(en.found, { exact: true })).toBeVisible();
}

// The follower's road: Eva's code, Eva found, the name, up to the e-mail step.
export async function followerUpToEmail(page: Page, name: string) {
  await followerCodeStep(page);
  await typeInviteCode(page, 'EVA24');
  await button(page, en.next).click();
  await expectFound(page, demoWriter.name);
  await button(page, en.next).click();
  await aboutYou(page, name);
}

export async function namesAskingEva(request: APIRequestContext): Promise<string[]> {
  const jwt = await loginToken(request);
  const connections = await serviceGet<{ incoming_invites: { name: string }[] | null }>(
    request,
    jwt,
    '/v2/user/connections',
  );
  return (connections.incoming_invites ?? []).map(({ name }) => name);
}

// The login screen, reached from the landing screen.
export async function openLogin(page: Page) {
  await openLanding(page);
  await button(page, en.onboardingLoginButton).click();
  await expect(page.getByText(en.welcomeBack)).toBeVisible();
}

export async function loginStatus(request: APIRequestContext, email: string, password: string): Promise<number> {
  return (await request.post('/v1/user/login', { data: { email, password } })).status();
}

// An account's own journey as the service holds it; null while the account has none.
export async function ownJourneyOf(
  request: APIRequestContext,
  email: string,
  password: string = demoPassword,
): Promise<SimpleJourney | null> {
  const jwt = await loginToken(request, email, password);
  const reply = await request.get('/v1/journey/simple/', { headers: { Authorization: `Bearer ${jwt}` } });
  if (reply.status() === 404) return null;
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as SimpleJourney;
}

// The journey's description is typed in the full-screen editor that its preview box opens.
export async function describeJourney(page: Page, description: string) {
  await button(page, en.aboutYourJourney).click();
  await typeInto(page.getByTestId(testIds.textareaEditor), description);
  await button(page, en.saveChanges).click();
}

// The wall of love's steps.

export async function pickCardPhoto(page: Page): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await button(page, en.choosePhoto).click();
  await (await chooser).setFiles(onePixelPhoto);
}

// The follower, on the tabs, goes to Eva's journey and opens the composer from the card sheet of
// the pinboard pill.
export async function openCardComposerForEva(page: Page): Promise<void> {
  await page.getByText(en.goToJourney).click();
  await button(page, en.userProfileButtonDigitalGift).click();
  await button(page, en.popupWallOfLoveOption1).click();
  await expect(page.getByText(`${en.receiver}: Eva Jansen`)).toBeVisible();
}

// From the tabs, the own pinboard: the profile tab, switched to its pinboard view.
export async function openOwnPinboard(page: Page): Promise<void> {
  await tab(page, en.tabProfile).click();
  await button(page, en.userProfileButtonDigitalGift).click();
}

// The scroller nearest the element that a person can scroll to bring it to the middle of its
// room (clear of what floats over the room's edges): one that scrolls by wheel or touch, not one
// that only a program can move, and that can still move that way. Answers where to put the pointer
// and how far to scroll, or null when no such scroller is left.
function wheelTowards(element: Element): { x: number; y: number; deltaY: number } | null {
  const shown = element.getBoundingClientRect();
  for (let box = element.parentElement; box; box = box.parentElement) {
    const { overflowY } = getComputedStyle(box);
    if (overflowY !== 'auto' && overflowY !== 'scroll') continue;
    const room = box.getBoundingClientRect();
    const top = Math.max(room.top, 0);
    const bottom = Math.min(room.bottom, window.innerHeight);
    const deltaY = Math.round((shown.top + shown.bottom) / 2 - (top + bottom) / 2);
    if (Math.abs(deltaY) < 2) continue;
    const canMove = deltaY > 0 ? box.scrollTop + box.clientHeight < box.scrollHeight - 1 : box.scrollTop > 0;
    if (!canMove) continue;
    const x = Math.min(Math.max((room.left + room.right) / 2, 1), window.innerWidth - 1);
    for (const share of [0.5, 0.25, 0.75, 0.1, 0.9]) {
      const y = top + (bottom - top) * share;
      const hit = document.elementFromPoint(x, y);
      if (hit && box.contains(hit)) return { x, y, deltaY };
    }
  }
  return null;
}

// The points of an element that something else drawn in its place would hide or muddle: its middle
// and the middles of its four edges, just inside. Lists those where the page shows something else
// on top, or nothing (outside the window, or cut off by a box around it), and those where another
// text, picture or icon lies under it.
function coveredPoints(element: Element): string[] {
  const { left, right, top, bottom } = element.getBoundingClientRect();
  const middleX = (left + right) / 2;
  const middleY = (top + bottom) / 2;
  const points: [string, number, number][] = [
    ['middle', middleX, middleY],
    ['left', left + 2, middleY],
    ['right', right - 2, middleY],
    ['top', middleX, top + 2],
    ['bottom', middleX, bottom - 2],
  ];
  const ownOrAround = (other: Element) => element.contains(other) || other.contains(element);
  const drawsSomething = (other: Element) =>
    other.tagName.toLowerCase() === 'svg' ||
    other.tagName.toLowerCase() === 'img' ||
    [...other.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
  // A background this opaque hides what lies under it (a button's own, a sheet's, a dimmed screen).
  const hidesBeneath = (other: Element) => {
    const colour = getComputedStyle(other).backgroundColor;
    return (colour.startsWith('rgba(') ? Number(colour.slice(5, -1).split(',')[3]) : 1) >= 0.5;
  };
  const named = (other: Element | undefined) =>
    other ? `${other.tagName.toLowerCase()} "${(other.textContent ?? '').slice(0, 40)}"` : 'nothing';
  return points.flatMap(([name, x, y]) => {
    const [shown, ...beneath] = document.elementsFromPoint(x, y);
    const where = `${name} (${Math.round(x)}, ${Math.round(y)})`;
    if (!shown || !element.contains(shown)) return [`${where} shows ${named(shown)}`];
    const seen = hidesBeneath(shown) ? [] : beneath.slice(0, beneath.findIndex(hidesBeneath) + 1 || undefined);
    const muddled = seen.find((other) => !ownOrAround(other) && drawsSomething(other));
    return muddled ? [`${where} lies over ${named(muddled)}`] : [];
  });
}

// Whether the element moves away from where its top was within two seconds, as a scroll draws it.
function movesFrom(element: Element, top: number): Promise<boolean> {
  const start = performance.now();
  return new Promise((resolve) => {
    const look = () => {
      if (element.getBoundingClientRect().top !== top) resolve(true);
      else if (performance.now() - start > 2000) resolve(false);
      else requestAnimationFrame(look);
    };
    look();
  });
}

// What a person on a small screen must be able to reach: scrolled to as a person scrolls (the
// wheel over the scrolling area around it), then drawn whole inside the window with nothing over it.
export async function expectReachable(locator: Locator): Promise<void> {
  const page = locator.page();
  await expect(locator).toBeVisible();
  for (let turn = 0; turn < 12; turn += 1) {
    const wheel = await locator.evaluate(wheelTowards);
    if (!wheel) break;
    const before = await locator.evaluate((element) => element.getBoundingClientRect().top);
    await page.mouse.move(wheel.x, wheel.y);
    await page.mouse.wheel(0, wheel.deltaY);
    if (!(await locator.evaluate(movesFrom, before))) break;
  }
  await expect.poll(() => locator.evaluate(coveredPoints), { message: 'drawn whole and uncovered' }).toEqual([]);
}

// What shows of an element where it is, within the window and every box around it that cuts off
// its overflow: empty when none of it shows or the middle of that part is the element itself,
// else what lies over it.
function coveredWhereShown(element: Element): string {
  const shown = element.getBoundingClientRect();
  let [left, top] = [Math.max(shown.left, 0), Math.max(shown.top, 0)];
  let [right, bottom] = [Math.min(shown.right, window.innerWidth), Math.min(shown.bottom, window.innerHeight)];
  for (let box = element.parentElement; box; box = box.parentElement) {
    const { overflowX, overflowY } = getComputedStyle(box);
    if (overflowX === 'visible' && overflowY === 'visible') continue;
    const room = box.getBoundingClientRect();
    [left, top] = [Math.max(left, room.left), Math.max(top, room.top)];
    [right, bottom] = [Math.min(right, room.right), Math.min(bottom, room.bottom)];
  }
  if (right - left < 4 || bottom - top < 4) return '';
  const [x, y] = [(left + right) / 2, (top + bottom) / 2];
  const hit = document.elementFromPoint(x, y);
  if (hit && element.contains(hit)) return '';
  return `at (${Math.round(x)}, ${Math.round(y)}) shows ${hit ? `"${(hit.textContent ?? '').slice(0, 40)}"` : 'nothing'}`;
}

// Where the element shows as it is, before any scrolling, nothing lies over it.
export async function expectUncoveredWhereShown(locator: Locator): Promise<void> {
  await expect(locator).toBeVisible();
  await expect.poll(() => locator.evaluate(coveredWhereShown), { message: 'uncovered where it shows' }).toBe('');
}
