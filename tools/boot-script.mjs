// The start page's head script: bundles src/boot.ts, with the languages, storage keys and default
// theme it imports from src/app, into one classic script, generated/boot.js, which angular.json
// copies to the build root as boot.js. tools/build.mjs, tools/dev.mjs, `npm run serve` and
// tools/bench.mjs write it before Angular starts; `node tools/boot-script.mjs` writes it by hand and
// `node tools/boot-script.mjs --stdout` prints it instead (the unit tests run that output).
import { buildSync } from 'esbuild';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const BOOT_SCRIPT = join(root, 'generated/boot.js');

/** The script's text: synchronous, no modules, minified like the rest of the build. */
export function bundleBootScript() {
  const { outputFiles } = buildSync({
    entryPoints: [join(root, 'src/boot.ts')],
    bundle: true,
    format: 'iife',
    target: 'es2022',
    minify: true,
    charset: 'utf8',
    legalComments: 'none',
    banner: { js: '// Built from src/boot.ts by tools/boot-script.mjs.' },
    write: false,
    logLevel: 'silent',
  });
  return outputFiles[0].text;
}

/** Writes generated/boot.js, leaving the file untouched when it is already current. */
export function writeBootScript() {
  const text = bundleBootScript();
  if (existsSync(BOOT_SCRIPT) && readFileSync(BOOT_SCRIPT, 'utf8') === text) return;
  mkdirSync(dirname(BOOT_SCRIPT), { recursive: true });
  writeFileSync(BOOT_SCRIPT, text);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  if (process.argv.includes('--stdout')) process.stdout.write(bundleBootScript());
  else writeBootScript();
}
