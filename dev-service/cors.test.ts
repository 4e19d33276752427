/**
 * @jest-environment ./dev-service/testing/networkEnvironment.js
 */
import { call } from './testing/rawCalls';
import { standInForThisFile } from './testing/standIn';

const standIn = standInForThisFile(undefined);
/**
 * Looked up at each call, inside the tests, rather than once while the file loads.
 */
const origin = () => standIn().origin;
const devServer = 'http://localhost:8081';

describe('pages of other origins', () => {
  it('lets a page of this machine ask first and then read an answer, a refusal included', async () => {
    // This is the question a browser asks before a PUT with an authorization header. It carries no
    // token itself, so it must be answered with 204 even on a path that needs a login.
    const preflight = await call(origin(), '/v1/user/profile', {
      method: 'OPTIONS',
      headers: {
        Origin: devServer,
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(devServer);
    expect(preflight.headers.get('access-control-allow-methods')).toContain('PUT');
    // The answer names just the headers that were asked for.
    expect(preflight.headers.get('access-control-allow-headers')).toBe('authorization,content-type');

    // Another host name and port of the same machine. The refusal needs the header too, since
    // without it a browser would hide the 401 from the page.
    const refused = await call(origin(), '/v1/user/profile', { headers: { Origin: 'http://127.0.0.1:8501' } });
    expect(refused.status).toBe(401);
    expect(refused.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8501');
  });

  // The second origin merely starts with "localhost", so comparing prefixes would wrongly let it
  // in. Browsers send "null" for pages without a proper origin, such as sandboxed frames.
  it.each(['https://elsewhere.example', 'http://localhost.example:8081', 'null'])(
    'gives a page of %s nothing to read by',
    async (foreign) => {
      const answer = await call(origin(), '/v1/user/profile', { headers: { Origin: foreign } });
      // The request is still answered; it is the absent header that makes a browser keep the
      // answer from the page.
      expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    },
  );
});
