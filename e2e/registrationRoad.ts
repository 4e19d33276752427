import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { demoPassword } from '../dev-service/seed';
import { en } from '../localisation/en';
import { button, demoWriter, loginToken, serviceGet } from './support';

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
  await field(page, en.yourName).fill(name);
  await button(page, en.next).click();
}

export async function emailStep(page: Page, email: string, password: string) {
  await expect(page.getByText(en.createProfile)).toBeVisible();
  await field(page, en.emailAddress).fill(email);
  await field(page, en.password).fill(password);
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
export async function writerUpToEmail(page: Page, name: string, journeyTitle: string, description = 'Getting stronger, week by week.') {
  await writerUpToJourney(page, name);
  await field(page, en.createUnifiedJourneyDescriptionPlaceholder).fill(description);
  await field(page, en.createUnifiedJourneyTitlePlaceholder).fill(journeyTitle);
  await button(page, en.next).click();
}

// The follower's first step: the invite code's boxes.
export async function followerCodeStep(page: Page) {
  await openLanding(page);
  await button(page, en.onboardingIHaveAnInvitationButton).click();
  await expect(page.getByText(en.initialFollowRequestTitle)).toBeVisible();
}

export const codeBox = (page: Page, index: number) => page.getByTestId(`invite-code-box-${index}`).locator('input');

export async function expectFound(page: Page, name: string) {
  await expect(page.getByText(name, { exact: true })).toBeVisible();
  await expect(page.getByText(en.found, { exact: true })).toBeVisible();
}

// The follower's road: Eva's code, Eva found, the name, up to the e-mail step.
export async function followerUpToEmail(page: Page, name: string) {
  await followerCodeStep(page);
  await codeBox(page, 0).fill('EVA24');
  await expectFound(page, demoWriter.name);
  await button(page, en.next).click();
  await aboutYou(page, name);
}

export async function namesAskingEva(request: APIRequestContext): Promise<string[]> {
  const jwt = await loginToken(request);
  const connections = await serviceGet<{ incoming_invites: { name: string }[] | null }>(request, jwt, '/v2/user/connections');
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
