import { hasJwt } from './apiConfig';
import { generateApiHeaders } from './apiHeaders';
import { type Decoder, jsonCheck } from './jsonCheck';
import { type ApiReply, throwIfResponseError } from './responseError';
import type { ApiConfig } from './types/apiConfig';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

// An id, user uuid or invite code put behind the path.
type Appended = string | null | undefined;

// Encoded as one path segment, so that no appended text can reach a different path.
const buildAddress = (apiConfig: ApiConfig, path: string, appended: Appended): string =>
  `${apiConfig.baseUrl}/${path}${appended ? encodeURIComponent(appended) : ''}`;

// A reply that is not JSON (a proxy's error page) is kept as text, so the record checks
// reject it as a decoding error rather than letting a parse error escape.
const parseBody = (text: string): unknown => {
  if (text === '') {
    return undefined;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
};

async function send(
  method: Method,
  apiConfig: ApiConfig,
  path: string,
  appended: Appended,
  body: unknown,
): Promise<ApiReply> {
  const headers = generateApiHeaders(apiConfig);
  const init: RequestInit = { method, headers };
  if (body !== null && body !== undefined) {
    init.body = JSON.stringify(body);
    init.headers = { ...headers, 'Content-Type': 'application/json' };
  }
  const response = await fetch(buildAddress(apiConfig, path, appended), init);
  return { status: response.status, body: parseBody(await response.text()) };
}

function judgeReply<Res>(reply: ApiReply, path: string, resDecoder: Decoder<Res> | undefined): Res {
  throwIfResponseError(reply, path);
  if (resDecoder) {
    jsonCheck(reply.body, resDecoder);
  }
  // Without a reply record the body is handed on as the service sent it.
  return reply.body as Res;
}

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
    if (requiresJwt && !hasJwt(apiConfig)) {
      throw new Error('Endpoint requires JWT to be present in API config');
    }
    checkBody(body);
    const reply = await send(method, apiConfig, path, appended, body);
    return judgeReply(reply, path, resDecoder);
  };
}

export function generateGetApiCall<Res = unknown>(
  path: string,
  requiresJwt: boolean,
  resDecoder?: Decoder<Res>,
) {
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
  return generateBodyApiCall<Req, Res>(
    'POST',
    path,
    requiresJwt,
    checkBodyWith(reqDecoder),
    resDecoder,
  );
}

export function generatePutApiCall<Req, Res = unknown>(
  path: string,
  requiresJwt: boolean,
  reqDecoder: Decoder<Req>,
  resDecoder?: Decoder<Res>,
) {
  return generateBodyApiCall<Req, Res>(
    'PUT',
    path,
    requiresJwt,
    checkBodyWith(reqDecoder),
    resDecoder,
  );
}

// Without a request record a DELETE takes null as its body; anything else is refused unsent.
export function generateDeleteApiCall<Req = null, Res = unknown>(
  path: string,
  requiresJwt: boolean,
  reqDecoder?: Decoder<Req>,
  resDecoder?: Decoder<Res>,
) {
  const checkBody = (body: unknown): void => {
    if (!reqDecoder && body !== null && body !== undefined) {
      throw new Error('Request body was not empty but no reqDecoder was found');
    }
    checkBodyWith(reqDecoder)(body);
  };
  return generateBodyApiCall<Req, Res>('DELETE', path, requiresJwt, checkBody, resDecoder);
}
