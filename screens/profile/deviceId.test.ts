/*
 * Checks which device model is read out of sample user agents, using the web variant of the module
 * because only that one has the parser.
 */
import { modelOfUserAgent } from './deviceId.web';

describe('the device model of a browser', () => {
  // For the SM-G960F row the match stops at the semicolon before `wv`, giving `SM-G960F
  // Build/PPR1.180610.011`, and the build part is then cut off.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 'iPhone'],
    ['Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 'iPad'],
    ['Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36', 'K'],
    ['Mozilla/5.0 (Linux; Android 9; SM-G960F Build/PPR1.180610.011; wv) AppleWebKit/537.36', 'SM-G960F'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/AP1A.240305.019) AppleWebKit/537.36', 'Pixel 8'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36', ''],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Safari/605.1.15', ''],
    ['', ''],
  ])('of %p is %p', (userAgent, model) => {
    expect(modelOfUserAgent(userAgent)).toBe(model);
  });
});
