// Renders a contact sheet of every exercise (start and end of its loop) so a
// person can check that each animation reads as its exercise.
//   node tools/assets/contact-sheet.mjs [out-dir] [filter]
import fs from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { EXERCISES } from './exercises.mjs';
import { exerciseFrames } from './lib/animate.mjs';

const out = path.resolve(process.argv[2] ?? 'bench-results/contact-sheet');
const filter = process.argv[3] ? new RegExp(process.argv[3]) : null;
fs.mkdirSync(out, { recursive: true });
let html =
  '<!doctype html><body style="margin:0;font:11px sans-serif;display:flex;flex-wrap:wrap;gap:6px;background:#ccc">';
for (const ex of EXERCISES) {
  if (filter && !filter.test(ex.file)) continue;
  const frames = exerciseFrames(ex, 240, 180, { frames: 4 });
  const cells = [0, 2].map((k) => {
    const name = `${ex.file}_${k}.png`;
    fs.writeFileSync(path.join(out, name), new Resvg(frames[k]).render().asPng());
    return `<img src="${name}" width="160">`;
  });
  html += `<div style="background:#fff;padding:2px">${cells.join('')}<br>${ex.file} ${ex.title}</div>`;
}
fs.writeFileSync(path.join(out, 'index.html'), html);
console.log(path.join(out, 'index.html'));
