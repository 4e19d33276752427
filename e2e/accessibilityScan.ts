import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { accessibilityAnnotation, type ScanNote } from '../scripts/accessibilityTable';

// One axe scan of the screen a person sees, noted on the test for the table the test command
// prints (scripts/accessibilityTable.ts) and failed softly, so that person's other screens are
// still scanned. The rules the design decides are left out (README, "Accessibility").

// The palette's own colours are the design's, whatever their contrast.
const designedRules = ['color-contrast'];

type Violation = { id: string; nodes: { html: string }[] };

// The login form's password field gives the autofill hint "password", which password managers
// take but HTML's list of autofill tokens does not hold. That field's hint is the design's; any
// other field's invalid hint still counts.
const isLoginPasswordHint = (id: string, html: string): boolean =>
  id === 'autocomplete-valid' && html.includes('type="password"') && html.includes('autocomplete="password"');

export function undesignedViolations(violations: Violation[]): Violation[] {
  return violations
    .map(({ id, nodes }) => ({ id, nodes: nodes.filter(({ html }) => !isLoginPasswordHint(id, html)) }))
    .filter(({ nodes }) => nodes.length > 0);
}

export function scannerFor(page: Page, person: string) {
  return async (family: string, screen: string): Promise<void> => {
    const { violations } = await new AxeBuilder({ page }).disableRules(designedRules).analyze();
    const found = undesignedViolations(violations);
    const note: ScanNote = {
      family,
      person,
      screen,
      violations: found.reduce((sum, { nodes }) => sum + nodes.length, 0),
      rules: found.map(({ id }) => id),
    };
    test.info().annotations.push({ type: accessibilityAnnotation, description: JSON.stringify(note) });
    expect
      .soft(
        found.map(({ id, nodes }) => ({ id, nodes: nodes.map(({ html }) => html) })),
        `accessibility of ${screen} as ${person}`,
      )
      .toEqual([]);
  };
}
