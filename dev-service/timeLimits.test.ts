/**
 * @jest-environment ./dev-service/testing/networkEnvironment.js
 */
import { call, exchange } from './testing/rawCalls';
import { standInForThisFile } from './testing/standIn';

jest.mock('../shared/config/config', () => require('./testing/standInConfig'));

// A request must arrive whole within a second here.
const standIn = standInForThisFile('demo', ['--time-limit', '1']);

/**
 * The caller sets the length, so a head can promise more than is sent: the first case below
 * announces 60 bytes and sends 32.
 */
const loginHead = (contentLength: number) =>
  'POST /v1/user/login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n' +
  `Content-Length: ${contentLength}\r\n\r\n`;

describe('time limits', () => {
  it.each([
    ['half of its body', `${loginHead(60)}{"email":"writer@quillory.test",`],
    ['half of its headers', 'GET /v1/user/profile HTTP/1.1\r\nHost: 127.0'],
  ])(
    'close a request that sent only %s, with the error body',
    async (_name, text) => {
      const { statusLine, body, closedAfterMs } = await exchange(standIn().origin, text);
      expect(statusLine).toBe('HTTP/1.1 408 Request Timeout');
      expect(body).toEqual({
        title: 'Request timeout',
        status: 408,
        detail: 'The request did not arrive in time',
      });
      // The lower bound shows that the service waited out its second; the upper one leaves room
      // for the interval between its checks and for a busy machine.
      expect(closedAfterMs).toBeGreaterThanOrEqual(1000);
      expect(closedAfterMs).toBeLessThan(4000);
    },
    10_000,
  );

  // Shows that the short limit does not turn away ordinary requests.
  it('answer a request that arrives whole', async () => {
    const answer = await call(standIn().origin, '/v1/journey/search/EVA24');
    expect(answer.status).toBe(200);
  });
});
