// `npm test`: everything CI runs — lint, the end-to-end tests' types, unit tests, production builds, the copy of the build into
// the Android and iPhone projects, end-to-end tests, the walk through every screen in WebKitGTK and Firefox, a
// 2,000-step random walk — and one closing line `tests: N passed, N failed` over the unit and
// end-to-end results, the cross-engine walk (one check per run) and the random walk (one check).
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

const node = process.execPath;
// Written by the JSON reporter configured in playwright.config.ts.
const e2eReport = 'test-results/e2e-report.json';
let passed = 0;
let failed = 0;
let broken = false;

function run(title, args, { capture = false, env = {}, stdin = 'inherit' } = {}) {
  console.log(`\n=== ${title} ===`);
  const result = spawnSync(node, args, {
    stdio: capture ? [stdin, 'pipe', 'pipe'] : [stdin, 'inherit', 'inherit'],
    encoding: 'utf8',
    env: { ...process.env, ...env },
    maxBuffer: 64 * 1024 * 1024,
  });
  if (capture) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
  }
  if (result.status !== 0) broken = true;
  return result;
}

run('lint', ['node_modules/eslint/bin/eslint.js', '.']);
run('formatting', ['node_modules/prettier/bin/prettier.cjs', '--check', '.']);
// Playwright strips the end-to-end tests' types without checking them; this checks them.
run('end-to-end types', ['node_modules/typescript/bin/tsc', '-p', 'tsconfig.e2e.json']);
// The native hosts' settings: an option Capacitor no longer has fails here rather than pass unseen.
run('native config types', ['node_modules/typescript/bin/tsc', '-p', 'tsconfig.tools.json']);

const unit = run('unit tests', ['node_modules/@angular/cli/bin/ng.js', 'test', '--watch=false'], {
  capture: true,
  env: { NO_COLOR: '1', FORCE_COLOR: '0' },
});
const unitText = `${unit.stdout}\n${unit.stderr}`;
const unitLine = unitText.split('\n').find((line) => /^\s*Tests\s+/.test(line)) ?? '';
const count = (label) => Number(unitLine.match(new RegExp(`(\\d+) ${label}`))?.[1] ?? 0);
passed += count('passed');
failed += count('failed');
if (unit.status !== 0 && count('failed') === 0) failed += 1;

const build = run('production build', ['tools/build.mjs']);
// The start-up JavaScript has a byte budget: what the first screen waits for, gzip-compressed.
if (build.status === 0) run('start-up bundle budget', ['tools/bundle-size.mjs', '--max', '195']);
// The offline tests run the same build with the offline cache worker registered, from www-offline/.
rmSync('www-offline', { recursive: true, force: true });
const offlineBuild = run('offline build', ['tools/build.mjs', '--configuration', 'production,offline']);

/**
 * Copies the build and the plugins into android/ and ios/ the way a buyer does before opening Android
 * Studio or Xcode, then checks what each native project will load: the start page of this build, and
 * the app id of capacitor.config.ts (brand.json's); and that the Android app targets an SDK that Google
 * Play takes.
 * No terminal and CI set: the Capacitor CLI then neither asks nor sends anything.
 */
function syncHosts() {
  if (run('native version', ['tools/native-version.mjs']).status !== 0) return;
  const sync = run('native sync', ['node_modules/@capacitor/cli/bin/capacitor', 'sync'], {
    stdin: 'ignore',
    env: { CI: 'true' },
  });
  if (sync.status !== 0) return;
  const problems = [];
  const appId = JSON.parse(readFileSync('brand.json', 'utf8')).appId;
  const hosts = {
    android: 'android/app/src/main/assets',
    ios: 'ios/App/App',
  };
  for (const [host, dir] of Object.entries(hosts)) {
    const page = `${dir}/public/index.html`;
    if (!existsSync(page) || !readFileSync(page).equals(readFileSync('www/index.html'))) {
      problems.push(`${page} is missing or is not www/index.html`);
    }
    const configFile = `${dir}/capacitor.config.json`;
    let copied;
    try {
      copied = JSON.parse(readFileSync(configFile, 'utf8')).appId;
    } catch {
      copied = undefined;
    }
    if (!appId || copied !== appId) {
      problems.push(`${host}: ${configFile} has app id ${copied}, brand.json has ${appId}`);
    }
  }
  // Google Play takes new apps and updates only at a target SDK of 36 (Android 16) or later.
  const targetSdk = Number(
    readFileSync('android/variables.gradle', 'utf8').match(/targetSdkVersion\s*=\s*(\d+)/)?.[1],
  );
  const appGradle = readFileSync('android/app/build.gradle', 'utf8');
  if (!(targetSdk >= 36) || !/targetSdkVersion rootProject\.ext\.targetSdkVersion/.test(appGradle)) {
    problems.push(`android: the app must target SDK 36 or later (variables.gradle says ${targetSdk})`);
  }
  for (const problem of problems) console.error(`native sync: ${problem}`);
  if (problems.length) broken = true;
  else console.log(`native sync: start page and app id ${appId} in android and ios; target SDK ${targetSdk}`);
}

if (build.status === 0) syncHosts();

if (build.status === 0 && offlineBuild.status === 0) {
  rmSync(e2eReport, { force: true });
  run('end-to-end tests', ['node_modules/@playwright/test/cli.js', 'test']);
  if (existsSync(e2eReport)) {
    const { stats, errors } = JSON.parse(readFileSync(e2eReport, 'utf8'));
    passed += stats.expected + stats.flaky;
    // A run that could not start (no server, no browser) reports global errors and no tests.
    failed += stats.unexpected + (errors?.length ?? 0);
  } else {
    failed += 1;
  }
}

// The walk through every screen in WebKitGTK (as an Android phone and as an iPhone) and Firefox ESR
// (tools/engines-walk.mjs, its three runs side by side): one check per run.
if (build.status === 0) {
  const report = 'test-results/engines-walk.json';
  rmSync(report, { force: true });
  run('cross-engine walk', ['tools/engines-walk.mjs', '--report', report]);
  const runs = existsSync(report) ? JSON.parse(readFileSync(report, 'utf8')).runs : [];
  // A walk that could not report fails all three.
  passed += runs.filter((r) => r.ok).length;
  failed += runs.length ? runs.filter((r) => !r.ok).length : 3;
}

// The seeded random walk over the whole app (tools/monkey.mjs): one check, passed or failed.
if (build.status === 0) {
  const walk = run('random walk', ['tools/monkey.mjs', '--steps', '2000', '--seed', '7']);
  if (walk.status === 0) passed += 1;
  else failed += 1;
}

console.log(`\ntests: ${passed} passed, ${failed} failed`);
process.exit(broken || failed > 0 ? 1 : 0);
