// The language screen: the JavaScript and CSS it loads (gzip) and Lighthouse's
// mobile performance, median of three runs.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { readJson } from '../lib.mjs';

const JS_BUDGET_KB = 90;
const SCORE_BUDGET = 0.98;
const RUNS = 3;

/** Gzip size in KB of the built files a page load requested, by type. */
export async function loadedSizes(ctx, drive) {
  const browser = await ctx.launch();
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const files = new Set();
  page.on('requestfinished', (request) => {
    const path = new URL(request.url()).pathname;
    if (/\.(js|css)$/.test(path)) files.add(path);
  });
  await page.goto(ctx.baseUrl);
  await drive(page);
  await page.waitForLoadState('networkidle');
  await browser.close();
  const sizes = { js: 0, css: 0 };
  for (const path of files) {
    const bytes = gzipSync(readFileSync(join(ctx.distDir, decodeURIComponent(path)))).length;
    sizes[path.endsWith('.js') ? 'js' : 'css'] += bytes / 1024;
  }
  return sizes;
}

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function lighthouse(ctx, url) {
  const out = mkdtempSync(join(tmpdir(), 'lighthouse-'));
  const report = join(out, 'report.json');
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
  ];
  if (ctx.asRoot) flags.push('--no-sandbox');
  const result = spawnSync(
    'npx',
    [
      'lighthouse',
      url,
      '--only-categories=performance',
      '--output=json',
      `--output-path=${report}`,
      `--chrome-flags=${flags.join(' ')}`,
      '--quiet',
    ],
    {
      env: { ...process.env, CHROME_PATH: ctx.chromiumPath },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (result.status !== 0) throw new Error('lighthouse failed');
  const lhr = readJson(report);
  rmSync(out, { recursive: true, force: true });
  return {
    score: lhr.categories.performance.score,
    lcp: lhr.audits['largest-contentful-paint'].numericValue,
    tbt: lhr.audits['total-blocking-time'].numericValue,
  };
}

export async function run(ctx) {
  const sizes = await loadedSizes(ctx, (page) =>
    page.getByRole('button', { name: 'English', exact: true }).waitFor(),
  );
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(lighthouse(ctx, ctx.baseUrl));
  const score = median(runs.map((r) => r.score));
  return {
    name: 'Language screen (first screen)',
    figures: [
      {
        label: 'JavaScript loaded (gzip)',
        value: sizes.js.toFixed(1),
        unit: 'KB',
        budget: `≤ ${JS_BUDGET_KB} KB`,
        pass: sizes.js <= JS_BUDGET_KB,
      },
      { label: 'CSS loaded (gzip)', value: sizes.css.toFixed(1), unit: 'KB' },
      {
        label: `Lighthouse mobile performance (median of ${RUNS})`,
        value: score.toFixed(2),
        budget: `≥ ${SCORE_BUDGET}`,
        pass: score >= SCORE_BUDGET,
      },
      {
        label: 'Largest contentful paint (median)',
        value: Math.round(median(runs.map((r) => r.lcp))),
        unit: 'ms',
      },
      {
        label: 'Total blocking time (median)',
        value: Math.round(median(runs.map((r) => r.tbt))),
        unit: 'ms',
      },
    ],
  };
}
