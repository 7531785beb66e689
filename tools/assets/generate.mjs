// Draws every picture of the app into public/images and writes the manifest,
// then the app's icons (public/icons) and the phone shell's icon and splash
// sources (resources/, turned into Android resources by `npm run android:assets`).
//   npm run assets            (all files)
//   npm run assets -- Chest   (only paths matching a pattern)
// Deterministic: the same sources give the same bytes.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker, isMainThread, parentPort } from 'node:worker_threads';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
const publicDir = path.join(root, 'public');

async function drawInWorker() {
  const { byPath, drawEntry } = await import('./catalog.mjs');
  parentPort.on('message', (p) => {
    const entry = byPath.get(p);
    const bytes = drawEntry(entry);
    const file = path.join(publicDir, p);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, bytes);
    parentPort.postMessage({ path: p, size: bytes.length });
  });
}

async function main() {
  const { CATALOG, DENSITY } = await import('./catalog.mjs');
  const filter = process.argv[2] ? new RegExp(process.argv[2]) : null;
  const todo = CATALOG.filter((e) => !filter || filter.test(e.path)).map((e) => e.path);
  // Big animations first, so the pool ends evenly.
  todo.sort(
    (a, b) => Number(b.endsWith('.gif')) - Number(a.endsWith('.gif')) || a.localeCompare(b),
  );
  const started = Date.now();
  const threads = Math.max(
    1,
    Math.min(os.availableParallelism?.() ?? os.cpus().length, 8, todo.length),
  );
  let next = 0;
  let done = 0;
  await new Promise((resolve, reject) => {
    if (todo.length === 0) resolve();
    for (let i = 0; i < threads; i++) {
      const worker = new Worker(fileURLToPath(import.meta.url));
      const feed = () => {
        if (next < todo.length) worker.postMessage(todo[next++]);
        else worker.terminate();
      };
      worker.on('message', () => {
        done += 1;
        if (done % 50 === 0) console.log(`${done}/${todo.length}`);
        if (done === todo.length) resolve();
        feed();
      });
      worker.on('error', reject);
      feed();
    }
  });
  const manifest = {
    density: DENSITY,
    note: 'Logical sizes in CSS pixels; every file is drawn at density times that size.',
    assets: CATALOG.map((e) => ({
      path: e.path,
      width: e.width,
      height: e.height,
      kind: e.kind,
      depicts: e.depicts,
    })),
  };
  fs.writeFileSync(path.join(here, 'manifest.json'), JSON.stringify(manifest, null, 2) + '\n');
  fs.copyFileSync(path.join(here, 'LICENSES.md'), path.join(publicDir, 'images', 'LICENSES.md'));
  const { APP_ICONS, drawIcon } = await import('./appIcons.mjs');
  const icons = APP_ICONS.filter((icon) => !filter || filter.test(icon.path));
  for (const icon of icons) {
    const file = path.join(root, icon.path);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, drawIcon(icon));
  }
  console.log(
    `drew ${todo.length + icons.length} files in ${((Date.now() - started) / 1000).toFixed(1)} s on ${threads} threads`,
  );
}

if (isMainThread) await main();
else await drawInWorker();
