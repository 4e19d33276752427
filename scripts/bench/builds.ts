import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWeb } from '../buildWeb';

const repository = resolve(__dirname, '..', '..');

export const benchDirs = {
  app: join(repository, 'dist-bench'),
  // The bare app's own project, written afresh at each build inside the repository, so the
  // bundler finds the project's libraries; its build goes to its `dist`.
  bareProject: join(repository, 'dist-bench-bare'),
  bare: join(repository, 'dist-bench-bare', 'dist'),
  android: join(repository, 'dist-android'),
};

const scriptsFolder = (dir: string, platform: 'web' | 'android') => join(dir, '_expo', 'static', 'js', platform);

/** The one JavaScript bundle of an export for a platform. */
export function bundleOf(dir: string, platform: 'web' | 'android'): string {
  const [bundle] = scriptsOf(dir, platform);
  if (!bundle) throw new Error(`No ${platform} bundle in ${scriptsFolder(dir, platform)}`);
  return bundle;
}

/** Every JavaScript file of an export for a platform: the web build's start and the parts it fetches later. */
export function scriptsOf(dir: string, platform: 'web' | 'android'): string[] {
  const folder = scriptsFolder(dir, platform);
  return readdirSync(folder)
    .filter((file) => file.endsWith(platform === 'web' ? '.js' : '.hbc'))
    .map((file) => join(folder, file));
}

export type BundleSize = { raw: number; gzip: number };

/** The size of files together, each compressed on its own as a server sends it. */
export function bundleSize(files: string[]): BundleSize {
  return files.reduce(
    (total, file) => {
      const bytes = readFileSync(file);
      return { raw: total.raw + bytes.length, gzip: total.gzip + gzipSync(bytes).length };
    },
    { raw: 0, gzip: 0 },
  );
}

// Bare package names and deep paths that a module imports for their values (type-only imports
// leave nothing in the bundle).
const importPatterns = [
  /(?:^|\n)\s*(?:import|export)\s+(?!type\s)[^'";]*?\sfrom\s+['"]([^'"]+)['"]/g,
  /(?:^|\n)\s*import\s+['"]([^'"]+)['"]/g,
  /\brequire\(\s*['"]([^'"]+)['"]\s*\)/g,
];

export function libraryImports(source: string): string[] {
  const found = new Set<string>();
  for (const pattern of importPatterns) {
    for (const match of source.matchAll(pattern)) {
      const specifier = match[1]!;
      if (!specifier.startsWith('.') && !specifier.startsWith('/')) found.add(specifier);
    }
  }
  return [...found];
}

const packageOf = (specifier: string): string =>
  specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');

/**
 * Every library entry the app's web build imports, read from the app's own modules as the source
 * maps of all its parts list them (so each platform's variant is the one the web build took).
 */
export function librariesOfAppBundle(appDir: string): string[] {
  const sources = scriptsOf(appDir, 'web').flatMap(
    (script) => (JSON.parse(readFileSync(`${script}.map`, 'utf8')) as { sources: string[] }).sources,
  );
  const inBundle = new Set<string>();
  const ownModules: string[] = [];
  for (const source of sources) {
    const library = /\/node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(source);
    if (library) inBundle.add(library[1]!);
    else if (/\.(tsx?|jsx?)$/.test(source) && existsSync(join(repository, source))) ownModules.push(source);
  }
  const imports = new Set<string>();
  for (const module of ownModules) {
    for (const specifier of libraryImports(readFileSync(join(repository, module), 'utf8'))) {
      if (inBundle.has(packageOf(specifier))) imports.add(specifier);
    }
  }
  return [...imports].sort();
}

function run(command: string, args: string[], cwd: string): void {
  const result = spawnSync(command, args, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_UNSTABLE_HEADLESS: '1', CI: '1' },
  });
  if (result.status !== 0)
    throw new Error(`${command} ${args.join(' ')} failed with ${result.status ?? 'no'} exit code`);
}

export const bareText = 'Welcome to Quillory';

/** A web build of the same library entries as the app's, with the same bundler settings, whose root draws one text. */
export function buildBare(appDir: string): void {
  const project = benchDirs.bareProject;
  rmSync(project, { recursive: true, force: true });
  mkdirSync(project, { recursive: true });
  const libraries = librariesOfAppBundle(appDir);
  writeFileSync(join(project, 'package.json'), JSON.stringify({ name: 'bench-bare', private: true, main: 'index.js' }));
  writeFileSync(
    join(project, 'app.json'),
    JSON.stringify({ expo: { name: 'bench-bare', slug: 'bench-bare', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(
    join(project, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      `const { withBundleSettings } = require(${JSON.stringify(join(repository, 'scripts', 'bundleSettings'))});`,
      'const config = withBundleSettings(getDefaultConfig(__dirname));',
      `config.watchFolders = [${JSON.stringify(repository)}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  writeFileSync(
    join(project, 'index.js'),
    [
      ...libraries.map((library) => `import '${library}';`),
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      '',
      `registerRootComponent(() => <Text>${bareText}</Text>);`,
      '',
    ].join('\n'),
  );
  run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', benchDirs.bare, '--source-maps', '--clear'],
    project,
  );
  console.log(`Bare build: ${libraries.length} library entries of the app, one text`);
}

export function buildApp(origin: string): Promise<void> {
  return buildWeb(origin, {}, { outputDir: benchDirs.app, sourceMaps: true });
}

export function buildAndroid(): void {
  run('npm', ['run', 'export:android'], repository);
}

export const exists = (path: string): boolean => existsSync(path) && statSync(path).isDirectory();
