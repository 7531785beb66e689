// Writes the app's Arabic Tajawal faces, each with the presentation forms it
// lacks filled in from its own glyphs (see presentationForms.mjs), into
// src/styles/fonts, where the stylesheet takes them from.
//   npm run fonts
// Deterministic: the same Tajawal files give the same bytes.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { withPresentationForms } from './presentationForms.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');

/** The weights of the app's Tajawal faces. */
export const WEIGHTS = [400, 700, 800, 900];

const name = (weight) => `tajawal-arabic-${weight}-normal.woff2`;
export const sourceOf = (weight) =>
  path.join(root, 'node_modules/@fontsource/tajawal/files', name(weight));
export const faceOf = (weight) => path.join(root, 'src/styles/fonts', name(weight));

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  for (const weight of WEIGHTS) {
    const face = await withPresentationForms(fs.readFileSync(sourceOf(weight)));
    fs.mkdirSync(path.dirname(faceOf(weight)), { recursive: true });
    fs.writeFileSync(faceOf(weight), face);
    console.log(`${path.relative(root, faceOf(weight))}: ${face.length} bytes`);
  }
}
