// Build step: every packaged picture's logical size, from the asset
// generator's manifest, as the module `virtual:picture-sizes`, so a picture
// holds its box before its file arrives. A built script that names a picture
// the table lacks fails the build. The table ships with the first screen's
// scripts, so it is kept small: each folder's most common size, and the
// pictures of another size by name. Development and tests also hold every
// name, so a picture the manifest lacks fails there too.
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
export function readPictureSizes(root: string): Map<string, Size> {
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

type Size = readonly [number, number];
/** By folder: its most common width and height, and the pictures of other sizes. */
type FolderSizes = Record<string, [number, number, Record<string, Size>]>;

/** The table in its shipped form. */
export function folderSizes(sizes: Map<string, Size>): FolderSizes {
  const byFolder = new Map<string, [string, Size][]>();
  for (const [path, size] of sizes) {
    const cut = path.lastIndexOf('/');
    const folder = path.slice(0, cut);
    if (!byFolder.has(folder)) byFolder.set(folder, []);
    byFolder.get(folder)!.push([path.slice(cut + 1), size]);
  }
  const table: FolderSizes = {};
  for (const [folder, files] of byFolder) {
    const counts = new Map<string, number>();
    for (const [, size] of files) counts.set(String(size), (counts.get(String(size)) ?? 0) + 1);
    const common = [...counts]
      .sort((a, b) => b[1] - a[1])[0][0]
      .split(',')
      .map(Number);
    const others = files.filter(([, size]) => String(size) !== common.join(','));
    table[folder] = [common[0], common[1], Object.fromEntries(others)];
  }
  return table;
}

/** The module's source: `pictureSizeOf(path)`, undefined for a path the table lacks. */
export function pictureSizesModule(sizes: Map<string, Size>, everyName: boolean): string {
  const names = everyName ? `new Set(${JSON.stringify([...sizes.keys()])})` : 'undefined';
  return `const FOLDERS = ${JSON.stringify(folderSizes(sizes))};
const NAMES = ${names};
export function pictureSizeOf(path) {
  if (NAMES && !NAMES.has(path)) return undefined;
  const cut = path.lastIndexOf('/');
  const folder = FOLDERS[path.slice(0, cut)];
  if (!folder) return undefined;
  return folder[2][path.slice(cut + 1)] ?? [folder[0], folder[1]];
}
`;
}

export function pictureSizes(): Plugin {
  let sizes = new Map<string, Size>();
  let manifestFile = MANIFEST;
  let everyName = true;
  return {
    name: 'korvalun:picture-sizes',
    configResolved(config) {
      sizes = readPictureSizes(config.root);
      manifestFile = join(config.root, MANIFEST);
      everyName = config.command === 'serve';
    },
    resolveId(id) {
      return id === MODULE ? RESOLVED : undefined;
    },
    load(id) {
      if (id !== RESOLVED) return undefined;
      this.addWatchFile(manifestFile);
      return pictureSizesModule(sizes, everyName);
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
