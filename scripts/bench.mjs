// `npm run bench`: builds the production app and prints its figures against
// their budgets. Every module in scripts/bench/ with a `run` adds figures of
// its own (lib.mjs holds what they share). A budget exceeded prints a clear
// line and makes the run exit non-zero.
// `npm run bench -- deepStack home` runs only the modules named.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import { CHROMIUM_FLAGS } from './chromium.mjs';
import { ensureChromium, ensurePackages, freePort, root, run, startPreview } from './lib.mjs';

ensurePackages();
const chromiumPath = ensureChromium();
if (run('npm', ['run', 'build']) !== 0) process.exit(1);

const asRoot = process.getuid?.() === 0;
const launch = (options = {}) =>
  chromium.launch({
    executablePath: chromiumPath,
    args: [...CHROMIUM_FLAGS],
    ...options,
  });

const preview = await startPreview(await freePort());
const ctx = { chromiumPath, baseUrl: preview.url, distDir: join(root, 'dist'), launch, asRoot };

const only = process.argv.slice(2);
const results = [];
try {
  const dir = join(root, 'scripts', 'bench');
  const modules = readdirSync(dir)
    .filter((file) => file.endsWith('.mjs') && !file.endsWith('.test.mjs'))
    .filter((file) => !only.length || only.includes(file.replace(/\.mjs$/, '')))
    .sort();
  for (const file of modules) {
    const module = await import(pathToFileURL(join(dir, file)).href);
    if (typeof module.run !== 'function') continue;
    console.log(`\n--- ${file} ---`);
    try {
      results.push(await module.run(ctx));
    } catch (error) {
      results.push({ name: file, figures: [{ label: 'run', value: String(error), pass: false }] });
    }
  }
} finally {
  preview.stop();
}

let failures = 0;
console.log('\n=== Benchmark figures ===');
for (const { name, figures } of results) {
  console.log(`\n${name}`);
  for (const figure of figures) {
    const budget = figure.budget === undefined ? '' : `  (budget ${figure.budget})`;
    const unit = figure.unit ? ` ${figure.unit}` : '';
    console.log(
      `  ${figure.pass === false ? 'OVER BUDGET' : 'ok         '}  ${figure.label}: ${figure.value}${unit}${budget}`,
    );
    if (figure.pass === false) failures++;
  }
}
if (failures) {
  console.log(`\n${failures} figure(s) over budget.`);
  process.exit(1);
}
console.log('\nAll figures within budget.');
