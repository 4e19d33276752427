/*
 * Builds the functions that call the service, each from a path, a token rule and optional
 * decoders. A built function checks the token, then the body if it takes one, sends the request
 * through `transport` and judges the reply. The first step that fails rejects the call, so a
 * missing token or a bad body means nothing is sent. Nothing is kept between calls; the
 * configuration comes in with each one.
 */
import { hasJwt } from './apiConfig';
import { type Decoder, jsonCheck } from './jsonCheck';
import { type ApiReply, throwIfResponseError } from './responseError';
import { transport } from './transport';
import type { ApiConfig } from './types/apiConfig';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

// An id, user uuid or invite code put behind the path.
type Appended = string | null | undefined;

// Encoded as one path segment, so that no appended text can reach a different path.
const buildAddress = (apiConfig: ApiConfig, path: string, appended: Appended): string =>
  `${apiConfig.baseUrl}/${path}${appended ? encodeURIComponent(appended) : ''}`;

/**
 * Checks neither token nor body, so callers must do both first. A token is passed along even where
 * the endpoint does not require one.
 */
async function send(
  method: Method,
  apiConfig: ApiConfig,
  path: string,
  appended: Appended,
  body: unknown,
): Promise<ApiReply> {
  return transport({ method, url: buildAddress(apiConfig, path, appended), jwt: apiConfig.jwt, body });
}

function judgeReply<Res>(reply: ApiReply, path: string, resDecoder: Decoder<Res> | undefined): Res {
  // Must come before the decoder: an error body would otherwise be measured against the success
  // record and reported as malformed.
  throwIfResponseError(reply, path);
  if (resDecoder) {
    // Called only for its throw on a mismatch. The body is returned untouched, so fields the
    // decoder does not know reach the caller.
    jsonCheck(reply.body, resDecoder);
  }
  // Without a reply record the body is handed on as the service sent it.
  return reply.body as Res;
}

/**
 * Without a decoder the returned check accepts any body.
 */
const checkBodyWith =
  (reqDecoder: Decoder<unknown> | undefined) =>
  (body: unknown): void => {
    if (reqDecoder) {
      jsonCheck(body, reqDecoder);
    }
  };

function generateBodyApiCall<Req, Res>(
  method: Exclude<Method, 'GET'>,
  path: string,
  requiresJwt: boolean,
  checkBody: (body: unknown) => void,
  resDecoder: Decoder<Res> | undefined,
) {
  return async (apiConfig: ApiConfig, body: Req, appended?: Appended): Promise<Res> => {
    // Null, absent and empty tokens all fail here. Inside an async function the throw reaches the
    // caller as a rejected promise.
    if (requiresJwt && !hasJwt(apiConfig)) {
      throw new Error('Endpoint requires JWT to be present in API config');
    }
    checkBody(body);
    const reply = await send(method, apiConfig, path, appended, body);
    return judgeReply(reply, path, resDecoder);
  };
}

export function generateGetApiCall<Res = unknown>(path: string, requiresJwt: boolean, resDecoder?: Decoder<Res>) {
  return async (apiConfig: ApiConfig, appended?: Appended): Promise<Res> => {
    if (requiresJwt && !hasJwt(apiConfig)) {
      throw new Error(`Endpoint ${path} requires JWT to be present in API config`);
    }
    const reply = await send('GET', apiConfig, path, appended, null);
    return judgeReply(reply, path, resDecoder);
  };
}

export function generatePostApiCall<Req = unknown, Res = unknown>(
  path: string,
  requiresJwt: boolean,
  reqDecoder?: Decoder<Req>,
  resDecoder?: Decoder<Res>,
) {
  return generateBodyApiCall<Req, Res>('POST', path, requiresJwt, checkBodyWith(reqDecoder), resDecoder);
}

/**
 * The request decoder is mandatory here, unlike for POST and DELETE, so a PUT body is always
 * checked.
 */
export function generatePutApiCall<Req, Res = unknown>(
  path: string,
  requiresJwt: boolean,
  reqDecoder: Decoder<Req>,
  resDecoder?: Decoder<Res>,
) {
  return generateBodyApiCall<Req, Res>('PUT', path, requiresJwt, checkBodyWith(reqDecoder), resDecoder);
}

// Without a request record a DELETE takes null as its body; anything else is refused unsent.
export function generateDeleteApiCall<Req = null, Res = unknown>(
  path: string,
  requiresJwt: boolean,
  reqDecoder?: Decoder<Req>,
  resDecoder?: Decoder<Res>,
) {
  const checkBody = (body: unknown): void => {
    // `{}` is refused as well, since only null and undefined count as no body.
    if (!reqDecoder && body !== null && body !== undefined) {
      throw new Error('Request body was not empty but no reqDecoder was found');
    }
    checkBodyWith(reqDecoder)(body);
  };
  return generateBodyApiCall<Req, Res>('DELETE', path, requiresJwt, checkBody, resDecoder);
}
