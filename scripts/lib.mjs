// Shared helpers of the project's scripts (start, test, bench).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { findChromium, requireChromium } from './chromium.mjs';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Runs a command in the project folder, inheriting the terminal. */
export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

/** Installs the npm packages when node_modules is missing or older than the lockfile. */
export function ensurePackages() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('Installing npm packages (npm ci)...');
  if (run('npm', ['ci', '--no-audit', '--no-fund']) !== 0) process.exit(1);
}

/**
 * The Chromium `findChromium` finds; when there is none and this runs as root
 * on Debian, Debian's chromium package, installed. Otherwise prints why there
 * is none and what to do, and exits.
 */
export function ensureChromium() {
  try {
    const found = findChromium();
    if (found) return found;
    if (process.getuid?.() === 0 && existsSync('/usr/bin/apt-get')) {
      console.log("Installing Debian's chromium package...");
      const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
      if (run('apt-get', ['update', '-qq'], { env }) !== 0) process.exit(1);
      if (run('apt-get', ['install', '-y', '-qq', 'chromium'], { env }) !== 0) process.exit(1);
    }
    return requireChromium();
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}

/** A free TCP port on the loopback interface. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Whether `port` of the loopback interface is free to listen on. */
function portIsFree(port) {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', (error) => (error.code === 'EADDRINUSE' ? resolve(false) : reject(error)));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

/** Whether `url` answers with a success. */
async function answers(url) {
  try {
    return (await fetch(url, { signal: AbortSignal.timeout(5000) })).ok;
  } catch {
    return false;
  }
}

/**
 * Serves a production build (`dir`, dist/ by default) with `vite preview` on
 * `port` of 127.0.0.1. Resolves once the server answers, with its address,
 * `stop`, and `exited` (the server's exit code once it has stopped). A taken
 * port, or a server that stops or stays silent, is an error naming the port.
 */
export async function startPreview(port, { dir } = {}) {
  const url = `http://127.0.0.1:${port}/`;
  // Whatever holds a taken port would answer for a server that never started.
  if (!(await portIsFree(port))) {
    throw new Error(
      `Port ${port} is taken: another program listens on ${url}. Stop it and try again.`,
    );
  }
  const child = spawn(
    process.execPath,
    [
      join(root, 'node_modules/vite/bin/vite.js'),
      'preview',
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      // Vite refuses a second server of one project; each of ours has a port of its own.
      '--bypass-lock',
      ...(dir ? ['--outDir', dir] : []),
    ],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const exited = new Promise((resolve) => child.once('exit', (code) => resolve(code ?? 1)));
  const running = () => child.exitCode === null && child.signalCode === null;
  // Generous: a loaded machine starts the server at a fraction of its usual speed.
  const deadline = Date.now() + 60_000;
  while (running() && Date.now() < deadline) {
    if (await answers(url)) return { url, stop: () => child.kill(), exited };
    await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 100))]);
  }
  const stopped = !running();
  child.kill();
  throw new Error(
    stopped
      ? `vite preview stopped before it answered on port ${port}`
      : `vite preview did not answer on port ${port} within a minute`,
  );
}

export function readJson(path) {
  return JSON.parse(readFileSync(path, 'utf8'));
}
