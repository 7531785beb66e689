// The language screen: the JavaScript and CSS it loads (gzip) and Lighthouse's
// mobile performance, three rounds that each measure the app and then a bare
// client-rendered React page with one heading (built here with the project's
// own React and Vite, served the same way), medians.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';
import { freePort, readJson, root } from '../lib.mjs';
import { loadedSizes, median } from './lib.mjs';

const JS_BUDGET_KB = 90;
const SCORE_BUDGET = 0.98;
/** The app's LCP over the bare React page's: the prerendered screen must beat it well. */
const LCP_RATIO_BUDGET = 0.6;
/** Its largest text painted this soon after the first paint: the first paint is final. */
const LCP_AFTER_FCP_BUDGET_MS = 50;
const CLS_BUDGET = 0;
const ROUNDS = 3;

/** One Lighthouse run; asynchronous, so that a server in this process keeps answering. */
async function lighthouse(ctx, url) {
  const out = mkdtempSync(join(tmpdir(), 'lighthouse-'));
  const report = join(out, 'report.json');
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
  ];
  if (ctx.asRoot) flags.push('--no-sandbox');
  const child = spawn(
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
      cwd: root,
      env: { ...process.env, CHROME_PATH: ctx.chromiumPath },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  const status = await new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', resolve);
  });
  if (status !== 0) throw new Error(`lighthouse failed on ${url}`);
  const lhr = readJson(report);
  rmSync(out, { recursive: true, force: true });
  return {
    score: lhr.categories.performance.score,
    fcp: lhr.audits['first-contentful-paint'].numericValue,
    lcp: lhr.audits['largest-contentful-paint'].numericValue,
    cls: lhr.audits['cumulative-layout-shift'].numericValue,
    tbt: lhr.audits['total-blocking-time'].numericValue,
  };
}

const BARE_HTML = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Bare React page</title>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="./main.js"></script>
  </body>
</html>
`;

const BARE_MAIN = `import { createElement } from 'react';
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')).render(createElement('h1', null, 'Choose your language'));
`;

/**
 * Builds the bare page and serves it with Vite's preview server (compressed,
 * like the app). Inside the project, so that react resolves from its packages.
 */
async function serveBarePage() {
  const dir = join(root, 'node_modules', '.tmp', `bench-bare-${process.pid}`);
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'index.html'), BARE_HTML);
  writeFileSync(join(dir, 'main.js'), BARE_MAIN);
  const config = { root: dir, configFile: false, logLevel: 'warn', base: './' };
  await build({ ...config, mode: 'production', build: { outDir: 'dist', emptyOutDir: true } });
  const port = await freePort();
  const server = await preview({
    ...config,
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
  return {
    url: `http://127.0.0.1:${port}/`,
    async stop() {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

const ms = (value) => Math.round(value);

export async function run(ctx) {
  const sizes = await loadedSizes(ctx, (page) =>
    page.getByRole('button', { name: 'English', exact: true }).waitFor(),
  );
  const bare = await serveBarePage();
  const app = [];
  const reference = [];
  try {
    // Interleaved, so that a change in the machine's load weighs on both alike.
    for (let i = 0; i < ROUNDS; i++) {
      app.push(await lighthouse(ctx, ctx.baseUrl));
      reference.push(await lighthouse(ctx, bare.url));
      console.log(
        `round ${i + 1}: app LCP ${ms(app[i].lcp)} ms, bare React page LCP ${ms(reference[i].lcp)} ms`,
      );
    }
  } finally {
    await bare.stop();
  }
  const of = (runs, key) => median(runs.map((r) => r[key]));
  const score = of(app, 'score');
  const lcp = of(app, 'lcp');
  const bareLcp = of(reference, 'lcp');
  const ratio = lcp / bareLcp;
  const cls = of(app, 'cls');
  const lcpAfterFcp = median(app.map((r) => r.lcp - r.fcp));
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
        label: `Lighthouse mobile performance (median of ${ROUNDS})`,
        value: score.toFixed(2),
        budget: `≥ ${SCORE_BUDGET}`,
        pass: score >= SCORE_BUDGET,
      },
      { label: 'First contentful paint (median)', value: ms(of(app, 'fcp')), unit: 'ms' },
      { label: 'Largest contentful paint (median)', value: ms(lcp), unit: 'ms' },
      {
        label: 'LCP after FCP (median over the rounds)',
        value: ms(lcpAfterFcp),
        unit: 'ms',
        budget: `≤ ${LCP_AFTER_FCP_BUDGET_MS} ms`,
        pass: lcpAfterFcp <= LCP_AFTER_FCP_BUDGET_MS,
      },
      {
        label: `LCP against a bare client-rendered React page (${ms(lcp)} / ${ms(bareLcp)} ms)`,
        value: ratio.toFixed(2),
        budget: `≤ ${LCP_RATIO_BUDGET}`,
        pass: ratio <= LCP_RATIO_BUDGET,
      },
      {
        label: 'Cumulative layout shift (median)',
        value: cls.toFixed(3),
        budget: `${CLS_BUDGET}`,
        pass: cls <= CLS_BUDGET,
      },
      { label: 'Total blocking time (median)', value: ms(of(app, 'tbt')), unit: 'ms' },
    ],
  };
}
