import { badRequest } from './errors';

// Every limit the service keeps, so that no single client, careless or not, can exhaust it:
// lengths of what it stores, body sizes, request rates, time limits and stored uploads.

const minute = 60 * 1000;
const megabyte = 1024 * 1024;

export const maximumImageBytes = 10 * megabyte;
const base64Length = (bytes: number): number => 4 * Math.ceil(bytes / 3);

// The longest text each body field may hold, in characters. A field that several bodies share
// (`name` of a person, a journey and a post) has one limit for all of them.
export const textLimits = {
  email: 254,
  password: 256,
  name: 200,
  title: 200,
  description: 50_000,
  message: 10_000,
  positive_note: 2_000,
  invite_message: 2_000,
  language_code: 35,
  profile_picture: 2_048,
  card_image: 2_048,
  images: 2_048,
  token: 4_096,
  platform: 32,
  resetToken: 64,
  emoji: 32,
  status: 32,
  date: 64,
  user_journey_uuid: 64,
  following_uuid: 64,
  follower_uuid: 64,
  writer_uuid: 64,
  receiver_user_uuid: 64,
  image_type: 32,
  image_base64: base64Length(maximumImageBytes),
} as const satisfies Record<string, number>;

// The most entries a list field may hold.
export const listLimits = { images: 100 } as const satisfies Record<string, number>;

// The largest body a path takes, in bytes: a picture's base64 and a little for the rest of its
// body, and for every other path more than its longest texts need.
export const bodyLimits = {
  picture: textLimits.image_base64 + 4_096,
  other: megabyte,
} as const;

export type RateLimit = { count: number; windowMs: number };

export type RateLimitedPath =
  | 'login'
  | 'registration'
  | 'inviteCodeSearch'
  | 'passwordResetStart'
  | 'passwordResetCompletion';

// Per client address. Login, invite-code search and reset completion count only the attempts
// that fail (a wrong password, an unknown code), the others every request.
export const defaultRateLimits: Record<RateLimitedPath, RateLimit> = {
  login: { count: 50, windowMs: 10 * minute },
  registration: { count: 100, windowMs: 10 * minute },
  inviteCodeSearch: { count: 100, windowMs: 10 * minute },
  passwordResetStart: { count: 30, windowMs: 10 * minute },
  passwordResetCompletion: { count: 50, windowMs: 10 * minute },
};

export type ServiceLimits = {
  // Null: no rate limits, for measuring the service.
  rate: Record<RateLimitedPath, RateLimit> | null;
  // The time a request may take to arrive whole; a connection silent for twice as long is closed.
  requestTimeoutMs: number;
  // The uploaded pictures kept in memory; beyond it the oldest uploads are dropped.
  uploadMemoryBytes: number;
};

// What the arguments may change, to measure the service or to test the limits quickly.
export type LimitSettings = {
  // The same count and window for every rate-limited path, or null for none.
  rateLimit?: RateLimit | null;
  requestTimeoutMs?: number;
  uploadMemoryBytes?: number;
};

export function limitsFrom(settings: LimitSettings = {}): ServiceLimits {
  const { rateLimit } = settings;
  const rate =
    rateLimit === null
      ? null
      : rateLimit === undefined
        ? defaultRateLimits
        : (Object.fromEntries(Object.keys(defaultRateLimits).map((path) => [path, rateLimit])) as Record<
            RateLimitedPath,
            RateLimit
          >);
  return {
    rate,
    requestTimeoutMs: settings.requestTimeoutMs ?? 30_000,
    uploadMemoryBytes: settings.uploadMemoryBytes ?? 256 * megabyte,
  };
}

const limitOf = <T extends Record<string, number>>(table: T, field: string): number | undefined =>
  Object.hasOwn(table, field) ? table[field] : undefined;

// Refuses a body with a text or a list longer than its limit, before its record is checked.
export function checkBodyLimits(body: unknown): void {
  if (typeof body !== 'object' || body === null) {
    return;
  }
  for (const [field, value] of Object.entries(body)) {
    const textLimit = limitOf(textLimits, field);
    const entries = Array.isArray(value) ? value : [value];
    const listLimit = limitOf(listLimits, field);
    if (Array.isArray(value) && listLimit !== undefined && value.length > listLimit) {
      throw badRequest(`${field} has more than ${listLimit} entries`);
    }
    if (textLimit !== undefined && entries.some((entry) => typeof entry === 'string' && entry.length > textLimit)) {
      throw badRequest(`${field} has more than ${textLimit} characters`);
    }
  }
}
