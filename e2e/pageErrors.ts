import type { Page } from '@playwright/test';

// An uncaught error in the page is a broken screen for the person using it, whatever the test
// checks: every end-to-end test fails on one.

/** Collects the page's uncaught errors from now on; the returned call stops and hands them over. */
export function collectPageErrors(page: Page): () => string[] {
  const errors: string[] = [];
  const note = (error: Error) => errors.push(error.message);
  page.on('pageerror', note);
  return () => {
    page.off('pageerror', note);
    return errors;
  };
}
