/*
 * Guards the copied path strings against drifting from the installed icon packages, comparing each
 * one with its source.
 */
import { readFileSync } from 'fs';

import { materialSymbols, mdi } from './iconPaths';

const mdiPackage: Record<string, string> = require('@mdi/js');

/**
 * Typed by the keys of `materialSymbols`, so a symbol added there without a file name here fails
 * the type check.
 */
const materialFiles: Record<keyof typeof materialSymbols, string> = {
  addPhotoAlternate: 'add_photo_alternate',
  photoCamera: 'photo_camera',
  chevronLeft: 'chevron_left',
  chevronRight: 'chevron_right',
  menuBook: 'menu_book',
  lock: 'lock',
  lockOpen: 'lock_open',
  postAdd: 'post_add',
};

describe('icon outlines', () => {
  it.each(Object.entries(mdi))('mdi %s is the package outline', (name, path) => {
    // `accountPlus` is looked up as `mdiAccountPlus`.
    expect(path).toBe(mdiPackage[`mdi${name[0]?.toUpperCase()}${name.slice(1)}`]);
  });

  it.each(Object.entries(materialFiles))('material symbol %s is the package outline', (key, file) => {
    const svg = readFileSync(require.resolve(`@material-symbols/svg-400/outlined/${file}.svg`), 'utf8');
    expect(svg).toContain(`d="${materialSymbols[key as keyof typeof materialSymbols]}"`);
  });
});
