// `npm start`: installs what is missing, builds the app and serves the
// production build on http://127.0.0.1:4173 until Ctrl+C. It says the app is
// served once the server answers; a taken port is an error that names it.
import { fileURLToPath } from 'node:url';
import { ensurePackages, run, startPreview } from './lib.mjs';

export const PORT = 4173;

/**
 * Serves the build in `dir` (dist/ by default) on `port` and tells `log`
 * where, once the server answers. Rejects, having told nothing, when it
 * cannot serve.
 */
export async function serve(port = PORT, { dir, log = console.log } = {}) {
  const preview = await startPreview(port, { dir });
  log(`\nKORVALUN is served on ${preview.url} (Ctrl+C stops it).\n`);
  return preview;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  ensurePackages();
  if (run('npm', ['run', 'build']) !== 0) process.exit(1);
  try {
    const preview = await serve();
    // The server goes with this script, whichever of the two a signal reaches.
    for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => preview.stop());
    process.exitCode = await preview.exited;
  } catch (error) {
    console.error(`\n${error.message}`);
    process.exit(1);
  }
}
