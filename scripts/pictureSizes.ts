// Build step: every packaged picture's logical size, from the asset
// generator's manifest, as the module `virtual:picture-sizes`, so a picture
// holds its box before its file arrives. A built script that names a picture
// the table lacks fails the build.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

const MODULE = 'virtual:picture-sizes';
const RESOLVED = `\0${MODULE}`;
const MANIFEST = 'tools/assets/manifest.json';

interface Manifest {
  assets: { path: string; width: number; height: number }[];
}

/** Logical [width, height] by package path. */
export function readPictureSizes(root: string): Map<string, readonly [number, number]> {
  const manifest = JSON.parse(readFileSync(join(root, MANIFEST), 'utf8')) as Manifest;
  return new Map(manifest.assets.map((asset) => [asset.path, [asset.width, asset.height]]));
}

/**
 * Picture paths a built chunk names: quoted strings ending in a picture's
 * extension, under "images/" or, as the animation tables name them, relative
 * to it ("Gif/GifChest_01.gif").
 */
export function namedPictures(code: string): string[] {
  const found = new Set<string>();
  for (const [, name] of code.matchAll(/["'`]([\w ()./-]+\.(?:png|gif|jpe?g))["'`]/g)) {
    if (name.startsWith('images/')) found.add(name);
    else if (/^[A-Z]\w*\//.test(name)) found.add(`images/${name}`);
  }
  return [...found];
}

export function pictureSizes(): Plugin {
  let sizes = new Map<string, readonly [number, number]>();
  let manifestFile = MANIFEST;
  return {
    name: 'korvalun:picture-sizes',
    configResolved(config) {
      sizes = readPictureSizes(config.root);
      manifestFile = join(config.root, MANIFEST);
    },
    resolveId(id) {
      return id === MODULE ? RESOLVED : undefined;
    },
    load(id) {
      if (id !== RESOLVED) return undefined;
      this.addWatchFile(manifestFile);
      return `export const PICTURE_SIZES = ${JSON.stringify(Object.fromEntries(sizes))};`;
    },
    generateBundle(_, bundle) {
      const missing = new Set<string>();
      for (const file of Object.values(bundle)) {
        if (file.type !== 'chunk') continue;
        for (const path of namedPictures(file.code)) if (!sizes.has(path)) missing.add(path);
      }
      if (missing.size) {
        this.error(`pictures without a size in ${MANIFEST}: ${[...missing].sort().join(', ')}`);
      }
    },
  };
}
