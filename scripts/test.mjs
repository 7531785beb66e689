// `npm test`: installs what is missing (npm packages, Debian's Chromium when run
// as root), then runs the type check, lint, format check, unit and browser
// tests, the production build, the Android shell check (which syncs the build
// into the Android project) and the end-to-end tests.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { ensureChromium, ensurePackages, readJson, run } from './lib.mjs';

ensurePackages();
process.env.CHROMIUM_PATH = ensureChromium();

const reports = mkdtempSync(join(tmpdir(), 'korvalun-test-'));
const vitestReport = join(reports, 'vitest.json');
const playwrightReport = join(reports, 'playwright.json');
const shellReport = join(reports, 'android-check.json');

const steps = [
  ['type check', 'npx', ['tsc', '-b']],
  ['lint', 'npx', ['eslint', '.']],
  ['format check', 'npx', ['prettier', '--check', '.']],
  [
    'unit and browser tests',
    'npx',
    ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${vitestReport}`],
  ],
  ['production build', 'npx', ['vite', 'build']],
  // Before the end-to-end tests, which serve the shell's copy of the build.
  ['Android shell check', 'node', ['scripts/android-check.mjs', '--report', shellReport]],
  [
    'end-to-end tests',
    'npx',
    ['playwright', 'test', '--reporter=line,json'],
    { env: { ...process.env, PLAYWRIGHT_JSON_OUTPUT_NAME: playwrightReport } },
  ],
];

const failedSteps = [];
for (const [name, command, args, options] of steps) {
  console.log(`\n=== ${name} ===`);
  if (run(command, args, options) !== 0) failedSteps.push(name);
}

// One closing line over both test runners and the shell check.
let passed = 0;
let failed = 0;
const failures = [];
// eslint-disable-next-line no-control-regex
const plain = (text) => text.replace(/\u001b\[[0-9;]*m/g, '').split('\n')[0];
try {
  const vitest = readJson(vitestReport);
  passed += vitest.numPassedTests;
  failed += vitest.numFailedTests;
  for (const file of vitest.testResults) {
    for (const test of file.assertionResults) {
      if (test.status !== 'failed') continue;
      const message = plain(test.failureMessages?.[0] ?? '');
      failures.push(`${relative(process.cwd(), file.name)} › ${test.fullName}: ${message}`);
    }
  }
} catch {
  // no report: the step failed before running tests
}
try {
  const { stats, suites } = readJson(playwrightReport);
  passed += stats.expected + (stats.flaky ?? 0);
  failed += stats.unexpected;
  const walk = (suite, titles) => {
    const path =
      suite.title && !suite.file?.endsWith(suite.title) ? [...titles, suite.title] : titles;
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests) {
        if (test.status !== 'unexpected') continue;
        const error = plain(test.results.at(-1)?.error?.message ?? '');
        failures.push(`e2e/${spec.file} › ${[...path, spec.title].join(' › ')}: ${error}`);
      }
    }
    for (const child of suite.suites ?? []) walk(child, path);
  };
  for (const suite of suites) walk(suite, []);
} catch {
  // no report
}

try {
  for (const check of readJson(shellReport)) {
    if (check.passed) passed += 1;
    else {
      failed += 1;
      failures.push(`Android shell check › ${check.name}: ${check.message}`);
    }
  }
} catch {
  // no report
}

// The failing tests again at the end, where a log's tail still shows them.
if (failures.length) console.log(`\nFailed tests:\n${failures.map((f) => `  ${f}`).join('\n')}`);
if (failedSteps.length) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failedSteps.length || failed ? 1 : 0);
