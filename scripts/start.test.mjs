// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { freePort } from './lib.mjs';
import { serve } from './start.mjs';

// A build of its own, so that the test needs no build of the app.
const dir = mkdtempSync(join(tmpdir(), 'korvalun-start-'));
writeFileSync(join(dir, 'index.html'), '<!doctype html><title>served build</title>');
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Whether `url` serves the build above at this very moment: asked from
 * another process, as this one is held up until the answer comes.
 */
function servesBuildNow(url) {
  const ask = `fetch(${JSON.stringify(url)}).then((r) => r.text()).then(
    (text) => process.exit(text.includes('served build') ? 0 : 1), () => process.exit(2))`;
  return spawnSync(process.execPath, ['-e', ask]).status === 0;
}

describe('npm start', () => {
  it('says where the app is served once the server answers there', async () => {
    const port = await freePort();
    const url = `http://127.0.0.1:${port}/`;
    const said = [];
    const preview = await serve(port, {
      dir,
      log: (line) => said.push({ line, answered: servesBuildNow(url) }),
    });
    try {
      expect(said).toEqual([
        { line: expect.stringContaining(`KORVALUN is served on ${url} `), answered: true },
      ]);
    } finally {
      preview.stop();
      await preview.exited;
    }
  });

  it('names a taken port, and says nothing of serving', async () => {
    const port = await freePort();
    // Whatever holds the port answers, as a server of the app would.
    const other = createServer((_request, response) => response.end('another server'));
    await new Promise((resolve, reject) => {
      other.once('error', reject);
      other.listen(port, '127.0.0.1', resolve);
    });
    const said = [];
    try {
      await expect(serve(port, { dir, log: (line) => said.push(line) })).rejects.toThrow(
        `Port ${port} is taken`,
      );
      expect(said).toEqual([]);
    } finally {
      await new Promise((resolve) => other.close(resolve));
    }
  });
});
