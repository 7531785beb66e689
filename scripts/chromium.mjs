// Where every script that starts Chromium (the browser and end-to-end tests,
// the bench, `npm test`) finds it, and the flags it is started with. Nothing
// here ever downloads a browser.
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Names a Chromium may have on PATH, Debian's first. */
const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/** What to do when there is no Chromium, as the README says it. */
export const NO_CHROMIUM =
  `No Chromium on PATH (${NAMES.join(', ')}). Install it (Debian: \`sudo apt-get install chromium\`)\n` +
  'or point CHROMIUM_PATH at a Chromium or Chrome executable.';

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

/** Why `path` cannot be started, or nothing when it is an executable file. */
function notExecutable(path) {
  try {
    if (!statSync(path).isFile()) return 'which is not a file';
    accessSync(path, constants.X_OK);
  } catch (error) {
    return error.code === 'ENOENT' ? 'which does not exist' : 'which is not executable';
  }
}

/**
 * The executable CHROMIUM_PATH names, else the first Chromium on PATH, else
 * undefined. A CHROMIUM_PATH that names no executable is an error naming it:
 * a Chromium found elsewhere would hide the mistake.
 */
export function findChromium(env = process.env) {
  const configured = env.CHROMIUM_PATH;
  if (configured) {
    const problem = notExecutable(configured);
    if (problem) throw new Error(`CHROMIUM_PATH is set to ${configured}, ${problem}.`);
    return configured;
  }
  const dirs = (env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of NAMES) {
    for (const dir of dirs) {
      const candidate = join(dir, name);
      if (!notExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

/** The Chromium `findChromium` finds; without one, an error that says how to install it. */
export function requireChromium(env = process.env) {
  const found = findChromium(env);
  if (!found) throw new Error(NO_CHROMIUM);
  return found;
}
