// Size budget of the generated pictures: no GIF over 100 KB, no other picture
// over 150 KB, all of them together at most 15 MB.
//   node tools/assets/bench.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { ASSET_PATHS } from './paths.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const PUBLIC_DIR = path.resolve(here, '../../public');
export const BUDGET = { gif: 100 * 1024, other: 150 * 1024, total: 15 * 1024 * 1024 };

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const mb = (n) => n / 1024 / 1024;

/** Every generated picture with its size on disk and its own limit. */
function measure(publicDir) {
  return ASSET_PATHS.map((file) => {
    const gif = file.endsWith('.gif');
    const size = fs.statSync(path.join(publicDir, file)).size;
    return { path: file, gif, size, limit: gif ? BUDGET.gif : BUDGET.other };
  });
}

/** Prints the totals and the largest files against the budget; resolves to whether it holds. */
export async function benchAssets({ publicDir = PUBLIC_DIR, log = console.log, top = 8 } = {}) {
  const files = measure(publicDir);
  const total = files.reduce((s, f) => s + f.size, 0);
  const over = files.filter((f) => f.size > f.limit);
  const gifs = files.filter((f) => f.gif);
  log(`pictures: ${files.length} files, ${mb(total).toFixed(2)} MB of ${mb(BUDGET.total)} MB`);
  log(
    `animations: ${gifs.length}, average ${kb(gifs.reduce((s, f) => s + f.size, 0) / Math.max(1, gifs.length))}, largest ${kb(Math.max(...gifs.map((f) => f.size)))} (limit ${kb(BUDGET.gif)})`,
  );
  for (const f of [...files].sort((a, b) => b.size - a.size).slice(0, top))
    log(`  ${kb(f.size).padStart(9)}  ${f.path}`);
  for (const f of over) log(`OVER BUDGET ${kb(f.size)} > ${kb(f.limit)}: ${f.path}`);
  const ok = over.length === 0 && total <= BUDGET.total;
  log(ok ? 'picture budget holds' : 'picture budget exceeded');
  return ok;
}

/** The same measurements as figures for the project's bench runner. */
export function assetFigures({ publicDir = PUBLIC_DIR } = {}) {
  const sizes = measure(publicDir);
  const total = sizes.reduce((s, f) => s + f.size, 0);
  const largest = (gif) => Math.max(0, ...sizes.filter((f) => f.gif === gif).map((f) => f.size));
  const round = (n) => Math.round(n * 10) / 10;
  return {
    name: 'Pictures (public/images)',
    figures: [
      {
        label: 'all pictures',
        value: round(mb(total)),
        unit: 'MB',
        budget: `${mb(BUDGET.total)} MB`,
        pass: total <= BUDGET.total,
      },
      {
        label: 'largest animation',
        value: round(largest(true) / 1024),
        unit: 'KB',
        budget: `${BUDGET.gif / 1024} KB`,
        pass: largest(true) <= BUDGET.gif,
      },
      {
        label: 'largest still picture',
        value: round(largest(false) / 1024),
        unit: 'KB',
        budget: `${BUDGET.other / 1024} KB`,
        pass: largest(false) <= BUDGET.other,
      },
    ],
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const ok = await benchAssets();
  process.exitCode = ok ? 0 : 1;
}
