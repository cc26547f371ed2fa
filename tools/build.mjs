// `npm run build`: the production build into www/. Angular's chunk optimizer is switched on: it
// merges the many small chunks that esbuild splits the start-up code into, so the first screen
// loads as one script. Extra arguments go to `ng build`. The start page's head script is bundled
// first (tools/boot-script.mjs).
import { spawnSync } from 'node:child_process';
import { writeBootScript } from './boot-script.mjs';

writeBootScript();

const result = spawnSync(
  process.execPath,
  ['node_modules/@angular/cli/bin/ng.js', 'build', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  },
);
process.exit(result.status ?? 1);
