import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { drawnPaths } from '../components/icons/drawings/drawnPaths';

// Writes the paths of the app's own drawings (components/icons/drawings/) as data, so the app
// does not draw them at every start. Run after changing a drawing: npx tsx scripts/drawPaths.ts
const file = join(__dirname, '..', 'components', 'icons', 'drawnPaths.ts');
const entries = Object.entries(drawnPaths()).map(([name, path]) => `  ${name}:\n    '${path}',`);
writeFileSync(
  file,
  [
    '// Written by scripts/drawPaths.ts from components/icons/drawings/; change the drawings, not this file.',
    'export const drawnPaths = {',
    ...entries,
    '} as const;',
    '',
  ].join('\n'),
);
console.log(`Wrote ${file}`);
