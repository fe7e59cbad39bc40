// npm start: installs what is missing, builds the app and serves it on 127.0.0.1.
import { ensureDependencies, run, bin } from './common.mjs';
import { buildLanguages } from './languages.mjs';

ensureDependencies();
buildLanguages();
const build = run(bin('vite'), ['build', '--logLevel', 'warn']);
if (build.status !== 0) process.exit(build.status ?? 1);
const port = process.env.PORT ?? '4173';
console.log(`\nThe app is served at http://127.0.0.1:${port}/ (open it at a phone size, e.g. 390×844)\n`);
run(bin('vite'), ['preview', '--host', '127.0.0.1', '--port', port, '--strictPort']);
