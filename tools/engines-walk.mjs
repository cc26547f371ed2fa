// `npm run walk:engines`: the production build walked through every screen in the engines beside
// Chromium — WebKitGTK (the engine of iPhone's WebView) as an Android phone and as an iPhone, and
// Firefox ESR as an Android phone — at 390×844, by real clicks and keys from each engine's driver.
// After every step the page is checked: no console error, uncaught error, rejection or policy
// violation, the top screen fully shown, nothing inert or dimmed without an overlay (tools/engines/).
// The runs go side by side. Nothing is downloaded: the engines are Debian's.
//
// Options: --engine webkit|firefox and --ua android|iphone (pick the runs; all three by default),
// --dir DIR (the build, www), --screenshots DIR (home, the filters panel and course details per run),
// --serial (one run after another), --report FILE (the results as JSON, for `npm test`).
// Exit status: 1 when a run failed, 2 when an engine is missing (and none failed), 0 otherwise.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { delimiter, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { firefoxPath, launchFirefox } from './engines/firefox.mjs';
import { Failure, GONE, Walk } from './engines/walk.mjs';
import { launchWebKit, webkitPrograms } from './engines/webdriver.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const VIEWPORT = { width: 390, height: 844 };
const USER_AGENTS = {
  // A phone's WebView, as the app's Android shell has it.
  android:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/AP2A.240805.005; wv) AppleWebKit/537.36 ' +
    '(KHTML, like Gecko) Version/4.0 Chrome/131.0.6778.135 Mobile Safari/537.36',
  iphone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 18_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) ' +
    'Version/18.5 Mobile/15E148 Safari/604.1',
};
const RUNS = [
  { engine: 'webkit', ua: 'android' },
  { engine: 'webkit', ua: 'iphone' },
  { engine: 'firefox', ua: 'android' },
].map((run) => ({ ...run, name: `${run.engine}-${run.ua}`, userAgent: USER_AGENTS[run.ua] }));
const ENGINES = {
  webkit: { launch: launchWebKit, missing: () => webkitPrograms().missing },
  firefox: {
    launch: launchFirefox,
    missing: () => (firefoxPath() ? null : 'Firefox ESR (Debian: firefox-esr)'),
  },
};

function options(argv) {
  const result = { engine: null, ua: null, dir: 'www', screenshots: '', serial: false, report: '' };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const value = () => {
      if (i + 1 >= argv.length) throw new Error(`${arg} needs a value`);
      return argv[++i];
    };
    if (arg === '--engine') result.engine = value();
    else if (arg === '--ua') result.ua = value();
    else if (arg === '--dir') result.dir = value();
    else if (arg === '--screenshots') result.screenshots = value();
    else if (arg === '--report') result.report = value();
    else if (arg === '--serial') result.serial = true;
    else throw new Error(`unknown option ${arg}`);
  }
  if (result.engine && !ENGINES[result.engine]) throw new Error('--engine is webkit or firefox');
  if (result.ua && !USER_AGENTS[result.ua]) throw new Error('--ua is android or iphone');
  return result;
}

/** The static server on a free port, with the at-rest checks and the probe first in the page's head. */
function serve(dir) {
  const server = spawn(process.execPath, [join(here, 'static-server.mjs'), dir], {
    env: {
      ...process.env,
      PORT: '0',
      PROBE_SCRIPT: [join(here, 'walks', 'at-rest.js'), join(here, 'engines', 'probe.js')].join(delimiter),
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolvePromise, reject) => {
    server.once('exit', (code) => reject(new Error(`the static server ended (${code})`)));
    server.stdout.once('data', (line) => {
      const origin = String(line).match(/http:\/\/[\d.]+:\d+/)?.[0];
      if (origin) resolvePromise({ origin, stop: () => server.kill() });
      else reject(new Error(`the static server said: ${line}`));
    });
  });
}

async function walkOnce(run, { origin, words, shots }) {
  const started = Date.now();
  const result = { ...run, engineVersion: '', steps: 0, seconds: 0, ok: false, failure: null };
  let session;
  let walk;
  try {
    session = await ENGINES[run.engine].launch({ userAgent: run.userAgent, viewport: VIEWPORT });
    result.engineVersion = session.engine;
    walk = new Walk(session.driver, { origin, words, shots, name: run.name });
    await walk.run();
    result.ok = true;
  } catch (error) {
    const failure =
      error instanceof Failure
        ? error
        : new Failure(walk ? 'the driver' : 'the engine starts', error.stack ?? String(error));
    result.failure = { step: walk?.current ?? 'launch', check: failure.check, saw: failure.saw };
    const log = session?.log?.() ?? '';
    // A browser that is gone leaves only its own last words.
    result.crashed = GONE.test(failure.saw) || GONE.test(log);
    if (result.crashed && log) result.failure.saw += `\n  the engine's last output:\n${log}`;
    if (session && !result.crashed) {
      const file = `test-results/engines-walk-${run.name}.png`;
      try {
        mkdirSync('test-results', { recursive: true });
        writeFileSync(file, await session.driver.screenshot());
        result.failure.screenshot = file;
      } catch {
        // no picture of a page that is gone
      }
    }
  } finally {
    await session?.close().catch(() => undefined);
  }
  result.steps = walk?.passed.length ?? 0;
  result.notes = walk?.notes ?? [];
  result.seconds = Math.round((Date.now() - started) / 100) / 10;
  return result;
}

/**
 * One run. When the browser itself goes away mid-walk (WebKitGTK's web process crashes now and
 * then under Xvfb, at no fixed step), the run starts once more from the beginning, and the crash
 * is kept as a note; a second crash fails the run. A failed check is never repeated.
 */
async function walkRun(run, context) {
  const first = await walkOnce(run, context);
  if (!first.crashed) return first;
  const again = await walkOnce(run, context);
  const { step, saw } = first.failure;
  again.notes.unshift(`the engine went away at step "${step}" and the run was started again: ${saw}`);
  again.seconds = Math.round((first.seconds + again.seconds) * 10) / 10;
  return again;
}

function print(result) {
  const head = `${result.name}: ${result.engineVersion || result.engine}, user agent "${result.userAgent}"`;
  if (result.missing) {
    console.error(`engines-walk: ${head}: not run, ${result.missing} is missing`);
    return;
  }
  const steps = `${result.steps} steps passed in ${result.seconds} s`;
  const notes = result.notes.map((note) => `  note: ${note}`);
  if (result.ok) {
    console.log([`engines-walk: ${head}: ${steps}`, ...notes].join('\n'));
    return;
  }
  const { step, check, saw, screenshot } = result.failure;
  console.error(`engines-walk: FAILED ${head}: ${steps}, then step "${step}" failed`);
  console.error(`  check: ${check}`);
  console.error(`  saw: ${saw}`);
  if (screenshot) console.error(`  screen: ${screenshot}`);
  for (const note of notes) console.error(note);
}

async function main() {
  let opts;
  try {
    opts = options(process.argv.slice(2));
  } catch (error) {
    console.error(`engines-walk: ${error.message}`);
    return 2;
  }
  const dir = resolve(opts.dir);
  if (!existsSync(join(dir, 'index.html'))) {
    console.error(`engines-walk: no build in ${dir} (run \`npm run build\` first)`);
    return 2;
  }
  const runs = RUNS.filter(
    (run) => (!opts.engine || run.engine === opts.engine) && (!opts.ua || run.ua === opts.ua),
  );
  if (!runs.length) {
    console.error(`engines-walk: no run is ${opts.engine} with ${opts.ua}`);
    return 2;
  }
  if (opts.screenshots) mkdirSync(opts.screenshots, { recursive: true });
  const dictionaries = new Map();
  const words = (lang) => {
    if (!dictionaries.has(lang))
      dictionaries.set(lang, JSON.parse(readFileSync(join(dir, 'assets', 'i18n', `${lang}.json`), 'utf8')));
    return dictionaries.get(lang);
  };

  const server = await serve(dir);
  const results = [];
  try {
    const one = async (run) => {
      const missing = ENGINES[run.engine].missing();
      const result = missing
        ? { ...run, missing, ok: false, steps: 0, seconds: 0, notes: [] }
        : await walkRun(run, { origin: server.origin, words, shots: opts.screenshots });
      print(result);
      results.push(result);
    };
    if (opts.serial) for (const run of runs) await one(run);
    else await Promise.all(runs.map(one));
  } finally {
    server.stop();
  }
  const order = (result) => runs.findIndex((run) => run.name === result.name);
  results.sort((a, b) => order(a) - order(b));
  if (opts.report) {
    mkdirSync(dirname(resolve(opts.report)), { recursive: true });
    writeFileSync(opts.report, JSON.stringify({ runs: results }, null, 2));
  }
  if (results.some((r) => !r.ok && !r.missing)) return 1;
  return results.some((r) => r.missing) ? 2 : 0;
}

process.exit(await main());
