// Reads a module of the app's src/ in Node, so a tool uses the app's own values (its languages, its
// storage keys, a table of its screens) rather than a copy of them. The module and what it imports
// statically are bundled in memory into one ES module and imported from a data: URL. Dynamic
// imports are left as written: a table of lazy `() => import('../pages/x/x')` loaders loads, as long
// as Node never calls them. What the module imports statically must run in Node: plain data and
// functions, not Angular.
import { build } from 'esbuild';
import { dirname, isAbsolute, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Keeps every `import()` out of the bundle, unresolved. */
const leaveDynamicImports = {
  name: 'leave-dynamic-imports',
  setup(bundler) {
    bundler.onResolve({ filter: /.*/ }, (args) =>
      args.kind === 'dynamic-import' ? { path: args.path, external: true } : undefined,
    );
  },
};

/**
 * The exports of `path` (a .ts file, relative to the repository's root or absolute), e.g.
 * `const { LANGUAGES } = await importAppModule('src/app/languages.ts')`.
 */
export async function importAppModule(path) {
  const { outputFiles } = await build({
    entryPoints: [isAbsolute(path) ? path : join(root, path)],
    bundle: true,
    format: 'esm',
    platform: 'node',
    target: 'node20',
    write: false,
    logLevel: 'silent',
    plugins: [leaveDynamicImports],
  });
  return import(`data:text/javascript;base64,${Buffer.from(outputFiles[0].contents).toString('base64')}`);
}
