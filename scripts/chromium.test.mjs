// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { findChromium, NO_CHROMIUM, requireChromium } from './chromium.mjs';
import { root } from './lib.mjs';

/**
 * Created while the module loads, not in a hook, because the case tables below need real paths
 * before any test runs. Every fixture sits under this one folder, so a single recursive removal
 * cleans up.
 */
const dir = mkdtempSync(join(tmpdir(), 'korvalun-chromium-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** A file at `path` under the temporary folder, executable or not. */
function file(path, mode = 0o755) {
  const full = join(dir, path);
  mkdirSync(join(full, '..'), { recursive: true });
  writeFileSync(full, '#!/bin/sh\n');
  // The write above gives no mode, so the file starts without execute bits; 0o755 then passes
  // findChromium's X_OK check and 0o644 fails it.
  chmodSync(full, mode);
  return full;
}

const debian = file('debian/chromium');
const chrome = file('chrome/google-chrome');
/**
 * Bears a name the search looks for, so only its missing execute bit can rule it out.
 */
const plainFile = file('plain/chromium', 0o644);
/**
 * A name the PATH search does not try, so only CHROMIUM_PATH can lead to it.
 */
const own = file('own/my-chromium');
mkdirSync(join(dir, 'empty'));
/**
 * Keeps the order given, which matters: pathOf('chrome', 'debian') puts Chrome's folder first, yet
 * debian/chromium is expected, because the search tries one name in all folders before the next
 * name.
 */
const pathOf = (...dirs) => dirs.map((name) => join(dir, name)).join(delimiter);

describe('the Chromium every script starts', () => {
  it.each([
    ['CHROMIUM_PATH unset, chromium on PATH', { PATH: pathOf('empty', 'debian') }, debian],
    ['CHROMIUM_PATH unset, Chrome only on PATH', { PATH: pathOf('chrome') }, chrome],
    [
      "CHROMIUM_PATH unset, Debian's name before Chrome's",
      { PATH: pathOf('chrome', 'debian') },
      debian,
    ],
    [
      'CHROMIUM_PATH unset, a chromium on PATH that is not executable',
      { PATH: pathOf('plain', 'chrome') },
      chrome,
    ],
    ['CHROMIUM_PATH naming an executable', { CHROMIUM_PATH: own, PATH: pathOf('debian') }, own],
    ['CHROMIUM_PATH unset, none on PATH', { PATH: pathOf('empty', 'plain') }, undefined],
    ['CHROMIUM_PATH unset, no PATH', {}, undefined],
  ])('%s', (_case, env, found) => {
    expect(findChromium(env)).toBe(found);
    // Both functions must agree: where one returns undefined, the other throws the install advice.
    if (found) expect(requireChromium(env)).toBe(found);
    else expect(() => requireChromium(env)).toThrow(NO_CHROMIUM);
  });

  // A Chromium found elsewhere would hide the mistake.
  it.each([
    ['a missing file', join(dir, 'missing'), 'which does not exist'],
    ['a file that is not executable', plainFile, 'which is not executable'],
    ['a folder', join(dir, 'debian'), 'which is not a file'],
  ])('refuses a CHROMIUM_PATH naming %s', (_case, path, why) => {
    // PATH holds a working chromium here, so falling back to it would return a path instead of
    // throwing, and the test would fail.
    const env = { CHROMIUM_PATH: path, PATH: pathOf('debian') };
    const message = `CHROMIUM_PATH is set to ${path}, ${why}.`;
    expect(() => findChromium(env)).toThrow(message);
    expect(() => requireChromium(env)).toThrow(message);
  });
});

// The test runners' configurations look Chromium up the same way, and never
// ask for the browser download that this project does not make.
describe.each([
  ['Vitest', ['node_modules/vitest/vitest.mjs', 'run', 'src/ui/AutoSizeText.browser.test.tsx']],
  ['Playwright', ['node_modules/@playwright/test/cli.js', 'test', '--list']],
])('%s', (_runner, args) => {
  it.each([
    ['without a Chromium', { PATH: pathOf('empty') }, NO_CHROMIUM],
    [
      'with a CHROMIUM_PATH naming no file',
      { PATH: pathOf('debian'), CHROMIUM_PATH: join(dir, 'missing') },
      `CHROMIUM_PATH is set to ${join(dir, 'missing')}, which does not exist.`,
    ],
  ])('stops %s and says why', (_case, env, message) => {
    // This env replaces the parent's instead of extending it, so a CHROMIUM_PATH or PATH set on
    // the machine cannot change the outcome. The runner starts through process.execPath, since a
    // PATH of one empty folder could not find node.
    const result = spawnSync(process.execPath, args, {
      cwd: root,
      env: { ...env, HOME: process.env.HOME, NO_COLOR: '1' },
      encoding: 'utf8',
    });
    // The message may come out on either stream, so both are searched.
    const output = result.stdout + result.stderr;
    expect(output).toContain(message);
    expect(output).not.toContain('playwright install');
    expect(result.status).not.toBe(0);
  });
});
