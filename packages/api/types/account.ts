/*
 * Derives the account types from the zod decoders that check the same data, so a type cannot drift
 * from its check. The imports are type-only and add nothing at run time.
 */
import type { z } from 'zod';

import type {
  registerRequestDecoder,
  loginRequestDecoder,
  jwtResponseDecoder,
  passwordResetStartRequestDecoder,
  passwordResetCompleteRequestDecoder,
  deleteAccountRequestDecoder,
  registerTokenRequestDecoder,
} from '../internal/decoders/account';

/**
 * `z.infer` gives the shape that comes out of parsing.
 */
export type RegisterRequest = z.infer<typeof registerRequestDecoder>;
export type LoginRequest = z.infer<typeof loginRequestDecoder>;
export type JwtResponse = z.infer<typeof jwtResponseDecoder>;
export type PasswordResetStartRequest = z.infer<typeof passwordResetStartRequestDecoder>;
export type PasswordResetCompleteRequest = z.infer<typeof passwordResetCompleteRequestDecoder>;
export type DeleteAccountRequest = z.infer<typeof deleteAccountRequestDecoder>;
export type RegisterTokenRequest = z.infer<typeof registerTokenRequestDecoder>;
