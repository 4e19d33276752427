/*
 * Shapes of the bodies sent to register, log in, reset a password, delete the account or register
 * a token, and of the jwt reply. Strings are checked for type alone, so an empty one passes.
 */
import { z } from 'zod';

export const registerRequestDecoder = z.object({
  email: z.string(),
  password: z.string(),
  name: z.string().optional(),
  profile_picture: z.string().optional(),
  marketing_mails: z.boolean().optional(),
});

export const loginRequestDecoder = z.object({
  email: z.string(),
  password: z.string(),
});

export const jwtResponseDecoder = z.object({
  jwt: z.string(),
});

export const passwordResetStartRequestDecoder = z.object({
  email: z.string(),
});

export const passwordResetCompleteRequestDecoder = z.object({
  resetToken: z.string(),
  password: z.string(),
});

export const deleteAccountRequestDecoder = z.object({
  password: z.string(),
});

export const registerTokenRequestDecoder = z.object({
  platform: z.string(),
  token: z.string(),
});
