import { test } from './fixtures';

import { smallPhoneScreens } from './smallPhoneScreens';
import { resetWorld } from './support';

// The smallest screen the app runs on: every text and control of these screens is in view or
// scrolled to, and nothing is drawn over it.
test.use({ viewport: { width: 320, height: 568 } });

test.beforeEach(async ({ request }) => {
  await resetWorld(request);
});

for (const { screen, open, check } of smallPhoneScreens) {
  test(`on a 320 by 568 screen, the ${screen} shows or scrolls to all it holds, uncovered`, async ({
    page,
    request,
  }) => {
    await open(page, request);
    await check(page);
  });
}
