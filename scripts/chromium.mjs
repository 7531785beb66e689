// Where the project's browser tests and benchmarks find Chromium, and the
// flags they start it with.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Names a Chromium may have on PATH, Debian's first. */
const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/**
 * Flags for a headless run on a machine with no outside network: without the
 * background-networking ones Chromium keeps trying to reach its own services.
 */
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function onPath(name) {
  const result = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return result.status === 0 ? result.stdout.trim() || undefined : undefined;
}

/**
 * CHROMIUM_PATH when set (undefined if it does not exist), else the first
 * Chromium on PATH. Nothing here ever downloads a browser.
 */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : undefined;
  for (const name of NAMES) {
    const found = onPath(name);
    if (found) return found;
  }
  return undefined;
}
