// Every picture path the app may load ("images/..."), for tests that check a
// screen table against the generated files.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const manifest = require('./manifest.json');

/** @type {readonly string[]} */
export const ASSET_PATHS = Object.freeze(manifest.assets.map((a) => a.path));
export const ASSET_SIZES = new Map(
  manifest.assets.map((a) => [a.path, { width: a.width, height: a.height }]),
);
