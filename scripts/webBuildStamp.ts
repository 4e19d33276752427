import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';

// What a web build is made from: the app's sources, the locked dependencies and the build's
// settings. A build whose stamp matches these is reused; any change to them makes a new one, since
// the bundler's own cache would keep settings of an earlier build.

// Files that never reach the web bundle: tests, the stand-in, the test harness, documents.
const outsideTheBundle = [/^e2e\//, /^dev-service\//, /^\.ci\//, /^\.github\//, /\.test\.tsx?$/, /\.md$/];

export const bundleInput = (file: string): boolean => !outsideTheBundle.some((pattern) => pattern.test(file));

/** Tracked and untracked files the repository does not ignore, or none where git cannot tell. */
function repositoryFiles(): string[] | undefined {
  try {
    const listed = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    return listed.split('\0').filter(Boolean);
  } catch {
    return undefined;
  }
}

/** The build's stamp, or none where its sources cannot be listed (then it is always made anew). */
export function webBuildStamp(settings: Record<string, string | undefined>): string | undefined {
  const files = repositoryFiles();
  if (!files) return undefined;
  const hash = createHash('sha256');
  const settingLines = Object.entries(settings)
    .filter(([, value]) => value !== undefined)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([name, value]) => `${name}=${value ?? ''}`);
  hash.update(settingLines.join('\n'));
  for (const file of files.filter(bundleInput).sort()) {
    // A file listed but deleted from the work tree is part of no build, nor is a link to a folder.
    if (!existsSync(file) || !statSync(file).isFile()) continue;
    hash.update(`\0${file}\0`);
    hash.update(readFileSync(file));
  }
  return hash.digest('hex');
}
