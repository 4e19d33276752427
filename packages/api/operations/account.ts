/*
 * Builds the account calls from an endpoint, a flag for whether a login is needed, a decoder for
 * the body and one for the reply. Registering, logging in and completing a password reset work
 * without a login and answer with a jwt, while the profile calls need one.
 */
import { generateDeleteApiCall, generateGetApiCall, generatePostApiCall, generatePutApiCall } from '../apiCalls';
import { DeleteEndpoints, GetEndpoints, PostEndpoints, PutEndpoints } from '../endpoints';
import {
  deleteAccountRequestDecoder,
  jwtResponseDecoder,
  loginRequestDecoder,
  passwordResetCompleteRequestDecoder,
  passwordResetStartRequestDecoder,
  registerRequestDecoder,
  registerTokenRequestDecoder,
} from '../internal/decoders/account';
import { userProfileDecoder, userProfileUpdateDecoder } from '../internal/decoders/people';

export const register = generatePostApiCall(
  PostEndpoints.CreateAccount,
  false,
  registerRequestDecoder,
  jwtResponseDecoder,
);

export const login = generatePostApiCall(PostEndpoints.Login, false, loginRequestDecoder, jwtResponseDecoder);

/**
 * Has no reply decoder: starting a reset yields no token, which comes only with
 * passwordResetComplete.
 */
export const passwordResetStart = generatePostApiCall(
  PostEndpoints.PassResetStart,
  false,
  passwordResetStartRequestDecoder,
);

export const passwordResetComplete = generatePostApiCall(
  PostEndpoints.PassResetComplete,
  false,
  passwordResetCompleteRequestDecoder,
  jwtResponseDecoder,
);

/**
 * The body must repeat the password, even though the call already needs a login.
 */
export const accountDelete = generateDeleteApiCall(DeleteEndpoints.UserProfile, true, deleteAccountRequestDecoder);

export const profileGet = generateGetApiCall(GetEndpoints.UserProfile, true, userProfileDecoder);

/**
 * The body may hold just the changed fields, but the reply must be a whole profile.
 */
export const profileUpdate = generatePutApiCall(
  PutEndpoints.UserProfile,
  true,
  userProfileUpdateDecoder,
  userProfileDecoder,
);

export const pushNotificationRegisterToken = generatePostApiCall(
  PostEndpoints.PushNotifications,
  true,
  registerTokenRequestDecoder,
);

export const signupForMailingList = generatePostApiCall(PostEndpoints.MailingList, true);
