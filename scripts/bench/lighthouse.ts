/*
 * Runs the Lighthouse command line on one page in a child Node process and reduces its JSON report
 * to a few figures. The report passes through a file in a temporary folder made for that call: the
 * child writes it, then the parent parses it and hands it to `scoresOf`, which touches neither
 * disk nor process. The call blocks until the child exits.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromiumArgs, findChromium } from '../../e2e/chromium';

// Lighthouse's mobile run of a page, with its own simulated slow network and processor, in the
// system's Chromium.

export type LighthouseScores = {
  /**
   * From 0 to 1, as the JSON report has it, not out of 100.
   */
  performance: number;
  accessibility: number;
  /** Accessibility audits that failed, but colour contrast, which the palette decides. */
  failedAccessibility: string[];
  /**
   * NaN when the report holds no figure for the audit, so any `<` or `>` check against it is
   * false.
   */
  largestContentfulPaintMs: number;
  totalBlockingTimeMs: number;
};

type Audit = { id: string; score: number | null; scoreDisplayMode: string; numericValue?: number };
type Report = {
  categories: Record<'performance' | 'accessibility', { score: number; auditRefs: { id: string }[] }>;
  audits: Record<string, Audit>;
};

export const contrastAudit = 'color-contrast';

/** The scores of one report, and the accessibility audits it failed. */
export function scoresOf(report: Report): LighthouseScores {
  // Only a pass-or-fail audit with score 0 counts: a null score, or an id without an entry in
  // `audits`, is passed over.
  const failedAccessibility = report.categories.accessibility.auditRefs
    .map(({ id }) => report.audits[id])
    .filter((audit): audit is Audit => audit !== undefined && audit.scoreDisplayMode === 'binary' && audit.score === 0)
    .map((audit) => audit.id)
    .filter((id) => id !== contrastAudit);
  return {
    performance: report.categories.performance.score,
    accessibility: report.categories.accessibility.score,
    failedAccessibility,
    largestContentfulPaintMs: report.audits['largest-contentful-paint']?.numericValue ?? Number.NaN,
    totalBlockingTimeMs: report.audits['total-blocking-time']?.numericValue ?? Number.NaN,
  };
}

export function lighthouse(url: string): LighthouseScores {
  const dir = mkdtempSync(join(tmpdir(), 'lighthouse-'));
  const output = join(dir, 'report.json');
  try {
    const cli = resolve(__dirname, '..', '..', 'node_modules', 'lighthouse', 'cli', 'index.js');
    const result = spawnSync(
      process.execPath,
      [
        cli,
        url,
        '--quiet',
        '--output=json',
        `--output-path=${output}`,
        '--only-categories=performance,accessibility',
        `--chrome-flags=--headless=new ${chromiumArgs.join(' ')}`,
      ],
      { env: { ...process.env, CHROME_PATH: findChromium() }, stdio: ['ignore', 'ignore', 'pipe'], encoding: 'utf8' },
    );
    // A child ended by a signal has a null status, which fails here too.
    if (result.status !== 0)
      throw new Error(`Lighthouse failed with ${result.status ?? 'no'} exit code:\n${result.stderr}`);
    return scoresOf(JSON.parse(readFileSync(output, 'utf8')) as Report);
  } finally {
    // Runs after the report has been read for the return value, and also when a step above throws.
    rmSync(dir, { recursive: true, force: true });
  }
}
