// Size budget of the generated pictures: no GIF over 100 KB, no other picture
// over 150 KB, all of them together at most 15 MB.
//   node tools/assets/bench.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
export const BUDGET = { gif: 100 * 1024, other: 150 * 1024, total: 15 * 1024 * 1024 };

/** Prints the totals and the largest files against the budget; resolves to whether it holds. */
export async function benchAssets({
  publicDir = path.resolve(here, '../../public'),
  log = console.log,
  top = 8,
} = {}) {
  const manifest = JSON.parse(fs.readFileSync(path.join(here, 'manifest.json'), 'utf8'));
  const files = manifest.assets.map((a) => {
    const size = fs.statSync(path.join(publicDir, a.path)).size;
    return { path: a.path, size, limit: a.path.endsWith('.gif') ? BUDGET.gif : BUDGET.other };
  });
  const total = files.reduce((s, f) => s + f.size, 0);
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  const over = files.filter((f) => f.size > f.limit);
  const gifs = files.filter((f) => f.path.endsWith('.gif'));
  log(
    `pictures: ${files.length} files, ${(total / 1024 / 1024).toFixed(2)} MB of ${BUDGET.total / 1024 / 1024} MB`,
  );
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
export function assetFigures({ publicDir = path.resolve(here, '../../public') } = {}) {
  const manifest = JSON.parse(fs.readFileSync(path.join(here, 'manifest.json'), 'utf8'));
  const sizes = manifest.assets.map((a) => ({
    gif: a.path.endsWith('.gif'),
    size: fs.statSync(path.join(publicDir, a.path)).size,
  }));
  const total = sizes.reduce((s, f) => s + f.size, 0);
  const largest = (gif) => Math.max(0, ...sizes.filter((f) => f.gif === gif).map((f) => f.size));
  const round = (n) => Math.round(n * 10) / 10;
  return {
    name: 'Pictures (public/images)',
    figures: [
      {
        label: 'all pictures',
        value: round(total / 1024 / 1024),
        unit: 'MB',
        budget: '15 MB',
        pass: total <= BUDGET.total,
      },
      {
        label: 'largest animation',
        value: round(largest(true) / 1024),
        unit: 'KB',
        budget: '100 KB',
        pass: largest(true) <= BUDGET.gif,
      },
      {
        label: 'largest still picture',
        value: round(largest(false) / 1024),
        unit: 'KB',
        budget: '150 KB',
        pass: largest(false) <= BUDGET.other,
      },
    ],
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const ok = await benchAssets();
  process.exitCode = ok ? 0 : 1;
}
