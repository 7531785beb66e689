// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  namedPictures,
  pictureSizes,
  pictureSizesModule,
  readPictureSizes,
} from './pictureSizes.ts';
import { root } from './lib.mjs';

describe('picture sizes at build time', () => {
  it('finds the pictures a chunk names, under images/ or relative to it', () => {
    // One name per quote style. "Gif/GifChest_01.gif" gains the images/ prefix because its folder
    // starts with a capital; "icons/x.png" (lowercase folder) and "x.gif" (no folder) are dropped.
    const code = `a("images/Extra/rate_us01.png");b='Gif/GifChest_01.gif';c=\`images/TestNewHome/test01 (24).jpg\`;d="icons/x.png";e="x.gif"`;
    expect(namedPictures(code).sort()).toEqual([
      'images/Extra/rate_us01.png',
      'images/Gif/GifChest_01.gif',
      'images/TestNewHome/test01 (24).jpg',
    ]);
  });

  it('reads logical sizes from the asset manifest', () => {
    const sizes = readPictureSizes(root);
    expect(sizes.size).toBeGreaterThan(300);
    for (const [width, height] of sizes.values()) {
      expect(width).toBeGreaterThan(0);
      expect(height).toBeGreaterThan(0);
    }
  });

  it.each([
    ['shipped', false],
    ['in development', true],
  ])('the %s table gives every picture its size', async (_, everyName) => {
    const sizes = readPictureSizes(root);
    const source = pictureSizesModule(sizes, everyName);
    // Runs the generated source as a real module; encoding keeps its spaces, quotes and line
    // breaks intact in the data URL.
    const { pictureSizeOf } = await import(`data:text/javascript,${encodeURIComponent(source)}`);
    // The path sits on both sides so that a mismatch names its picture.
    for (const [path, size] of sizes) expect([path, pictureSizeOf(path)]).toEqual([path, size]);
    // A folder the table lacks gives undefined in both forms, whereas an unknown name in a known
    // folder gets that folder's common size when shipped.
    expect(pictureSizeOf('images/Nowhere/x.png')).toBeUndefined();
    // Only development knows every name.
    expect(pictureSizeOf('images/Gif/nowhere.gif') === undefined).toBe(everyName);
  });

  it('ships a small table', () => {
    const source = pictureSizesModule(readPictureSizes(root), false);
    expect(source.length).toBeLessThan(4000);
  });

  it.each([
    ['a known picture', 'images/Extra/rate_us01.png', []],
    ['a picture missing from the table', 'images/Extra/nowhere.png', ['images/Extra/nowhere.png']],
  ])('fails the build on a chunk naming %s only', (_, path, missing) => {
    const plugin = pictureSizes();
    // Must run before generateBundle: it fills the size table, without which every named picture
    // would count as missing.
    plugin.configResolved({ root });
    const errors = [];
    const context = {
      // Throws as Rollup's own `error` does, and keeps the message for the checks after the catch.
      error: (message) => {
        errors.push(message);
        throw new Error(message);
      },
    };
    const bundle = { 'main.js': { type: 'chunk', code: `show("${path}")` } };
    try {
      plugin.generateBundle.call(context, {}, bundle);
    } catch {
      // the build stops here
    }
    // The plugin reports all missing pictures in one error, so the count is 0 or 1 here.
    expect(errors.length).toBe(missing.length);
    for (const name of missing) expect(errors[0]).toContain(name);
  });
});
