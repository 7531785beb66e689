// `npm start`: installs what is missing, builds the app and serves the
// production build on http://127.0.0.1:4173.
import { ensurePackages, root, run } from './lib.mjs';

ensurePackages();
if (run('npm', ['run', 'build']) !== 0) process.exit(1);
console.log('\nKORVALUN is served on http://127.0.0.1:4173/ (Ctrl+C stops it).\n');
process.exitCode = run(process.execPath, [`${root}/node_modules/vite/bin/vite.js`, 'preview'], {});
