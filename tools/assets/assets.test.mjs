// @vitest-environment node
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { ASSET_PATHS, ASSET_SIZES } from './paths.mjs';
import { byPath, drawEntry, DENSITY } from './catalog.mjs';
import { APP_ICONS, drawIcon } from './appIcons.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
const publicDir = path.join(root, 'public');
const read = (p) => fs.readFileSync(path.join(publicDir, p));

/**
 * Collects files depth first as paths relative to public/, joined with forward slashes on every
 * platform, so that they compare equal to the manifest's paths.
 */
function walk(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const full = path.join(dir, d.name);
    return d.isDirectory()
      ? walk(full)
      : [path.relative(publicDir, full).split(path.sep).join('/')];
  });
}

/** Width, height and frame count read from the file's own header. */
function probe(buf) {
  // After the 8-byte signature come the first chunk's length and type, 4 bytes each, so its width
  // stands at 16 and its height at 20, both big-endian.
  if (buf.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { type: 'png', width: buf.readUInt32BE(16), height: buf.readUInt32BE(20), frames: 1 };
  }
  if (buf.subarray(0, 6).toString('latin1') === 'GIF89a') {
    const width = buf.readUInt16LE(6);
    const height = buf.readUInt16LE(8);
    let i = 13;
    // The top bit of the packed byte announces a global colour table of 3 × 2^(n+1) bytes, n being
    // the low three bits: n = 5 gives 192 bytes and moves i from 13 to 205.
    if (buf[10] & 0x80) i += 3 * (1 << ((buf[10] & 7) + 1));
    let frames = 0;
    const skipBlocks = () => {
      // Data comes in sub-blocks, each led by its length; a zero length ends the run and is
      // stepped over too.
      while (buf[i] !== 0) i += buf[i] + 1;
      i += 1;
    };
    // Walks block by block up to the trailer byte 0x3b. Searching for 0x2c alone would also count
    // bytes inside compressed data as frames.
    while (i < buf.length && buf[i] !== 0x3b) {
      if (buf[i] === 0x21) {
        i += 2;
        skipBlocks();
      } else if (buf[i] === 0x2c) {
        frames += 1;
        const packed = buf[i + 9];
        i += 10;
        if (packed & 0x80) i += 3 * (1 << ((packed & 7) + 1));
        // One byte, the minimum LZW code size, stands between the optional local colour table and
        // the image data.
        i += 1;
        skipBlocks();
      } else throw new Error(`bad GIF block at ${i}`);
    }
    return { type: 'gif', width, height, frames };
  }
  if (buf[0] === 0xff && buf[1] === 0xd8) {
    let i = 2;
    while (i < buf.length) {
      const marker = buf[i + 1];
      // The length counts its own two bytes but not the marker's, so the next segment starts at i
      // + 2 + len. In a frame header one precision byte precedes the height.
      const len = buf.readUInt16BE(i + 2);
      if (marker >= 0xc0 && marker <= 0xc2) {
        return {
          type: 'jpeg',
          height: buf.readUInt16BE(i + 5),
          width: buf.readUInt16BE(i + 7),
          frames: 1,
        };
      }
      i += 2 + len;
    }
  }
  return { type: 'unknown' };
}

const EXT_TYPE = { png: 'png', gif: 'gif', jpg: 'jpeg' };

describe('generated pictures', () => {
  it('match the manifest one to one', () => {
    // The licence notice lies among the pictures without being one, so it is left out. Comparing
    // sorted lists catches missing and surplus files alike.
    const onDisk = walk(path.join(publicDir, 'images')).filter((p) => !p.endsWith('LICENSES.md'));
    expect([...onDisk].sort()).toEqual([...ASSET_PATHS].sort());
  });

  it.each(ASSET_PATHS)('%s decodes as its extension at twice its logical size', (p) => {
    const info = probe(read(p));
    const { width, height } = ASSET_SIZES.get(p);
    expect(info.type).toBe(EXT_TYPE[p.split('.').pop()]);
    expect([info.width, info.height]).toEqual([width * DENSITY, height * DENSITY]);
    if (info.type === 'gif') expect(info.frames).toBeGreaterThan(1);
  });

  // Logical sizes as the screens lay the pictures out on a 430-wide screen.
  it.each([
    ['images/Gif/GifChest_02.gif', 400, 300],
    ['images/Gif/GifTriceps_17.gif', 430, 322],
    ['images/Gif/GifForearms_10.gif', 430, 322],
    ['images/ExercicePecMenu/exercice_pec_menu_19.png', 116, 150],
    ['images/ExerciceJambesMenu/exercice_jambes__menu_01.png', 116, 150],
    ['images/TestNewHome/BB (59).jpg', 344, 250],
    ['images/TestNewHome/test01 (24).jpg', 180, 190],
    ['images/Nutrition/ImageCarb.jpg', 194, 190],
    ['images/Extra/rate_us01.png', 150, 50],
    ['images/Extra/vidyoutube.png', 220, 48],
    ['images/Extra/follow_tiktok.png', 60, 60],
    ['images/TestNewHome/programme_epaules_14.png', 100, 100],
    ['images/TestNewHome/2fire.png', 65, 40],
  ])('%s is laid out at %i x %i', (p, w, h) => {
    expect(ASSET_SIZES.get(p)).toEqual({ width: w, height: h });
  });

  it.each([
    'images/TestNewHome/time.png',
    'images/Extra/rate_us01.png',
    'images/TestNewHome/jour2_sn07.png',
  ])('redrawing %s gives the committed bytes', (p) => {
    expect(drawEntry(byPath.get(p)).equals(read(p))).toBe(true);
  });

  it('ships the licence notice with the pictures', () => {
    const text = read('images/LICENSES.md').toString('utf8');
    for (const set of [
      'Fluent Emoji Flat',
      'Simple Icons',
      'Material Icons',
      'MIT',
      'CC0',
      'Apache',
    ])
      expect(text).toContain(set);
  });

  it.each(APP_ICONS.map((icon) => [icon.path, icon]))(
    'icon %s is a square PNG of its size, as the generator draws it',
    (_path, icon) => {
      const bytes = fs.readFileSync(path.join(root, icon.path));
      expect(probe(bytes)).toMatchObject({ type: 'png', width: icon.size, height: icon.size });
      // Icons above 512 pixels are checked for type and size alone and are not redrawn here.
      if (icon.size <= 512) expect(drawIcon(icon).equals(bytes)).toBe(true);
    },
  );
});
