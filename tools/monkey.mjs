// `npm run monkey -- --steps N --seed S`: a seeded random walk over the production build (www/) in
// Chromium at 390×844. Each step does one thing a user can do on the screen as it is — tap a control
// found on the page, go back, press the phone's or the browser's back button, open or close the menu,
// type, press a key, scroll, rotate, reload, switch the language or theme through storage, start over
// on another host — and then checks that the app is still whole. The same seed and step count replay the same
// walk: every choice comes from the seed, and each step waits until the app is at rest.
//
// Options: --steps N (200), --seed S (1), --port P (MONKEY_PORT or 4410: where www/ is served; a
// server already listening there is used as it is), --log FILE (every step with the state after it),
// --timings (each step's time and element count in the log), --quiet (no progress lines).
/* global sessionStorage, location -- used in the page */
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { setTimeout as sleep } from 'node:timers/promises';
import { importAppModule } from './app-modules.mjs';
import { installAppPluginStandIn } from './app-plugin-stand-in.mjs';
import { chromiumPath } from './chromium-path.mjs';
import { CONTACT_LINK, MakerStub } from './monkey/maker-stub.mjs';
import { installProbes } from './monkey/probes.mjs';
import { createRandom } from './monkey/random.mjs';

const KEYS = await importAppModule('src/app/app-constants.ts').then(({ AppConstants: c }) => ({
  lang: c.KEY_DEFAULT_LANGUAGE,
  theme: c.KEY_DARK_MODE,
  demo: c.KEY_IS_DEMO_MODE,
}));
const LANGUAGES = (await importAppModule('src/app/languages.ts')).LANGUAGES.map((entry) => entry.code);
/** The checks that hold whenever the app is at rest, shared with the cross-engine walk. */
const AT_REST = readFileSync(new URL('./walks/at-rest.js', import.meta.url), 'utf8');
const PORTRAIT = { width: 390, height: 844 };
const LANDSCAPE = { width: 844, height: 390 };
/** The kinds of step that go through the browser's history or load the page themselves. */
const LOADING_STEPS = new Set([
  'browser back',
  'browser forward',
  'phone back',
  'reload',
  'storage',
  'restart',
]);

const { screenTable, screenGraph, stackTag: element } = await importAppModule('src/app/screen-table.ts');
const rows = Object.entries(screenTable);
/** Screens that can be the first of the main stack (the side menu's entries, sign-in, sign-up). */
const ROOT_SCREENS = new Set(rows.filter(([, row]) => row.kind === 'root').map(([name]) => element(name)));
/** The screens that stacks in a sheet start with. */
const SHEET_SCREENS = new Set(rows.flatMap(([, row]) => (row.firstScreen ? [row.firstScreen] : [])));
/** Which screen pushes which (the screen graph's pushes): any other pair in a stack is a fault. */
const PUSHES = {};
for (const { from, to, by } of screenGraph())
  if (by === 'push' && from in screenTable) (PUSHES[element(from)] ??= []).push(element(to));
/**
 * The longest chain without a repeat is home, subject, course list, details, lecturer (five); details
 * and lecturer push each other without end, so the walk lets that loop go round once more and then
 * goes back. No stack may ever be deeper.
 */
const DEPTH_CAP = 7;
/**
 * Elements in the page, shadow trees included. The deepest stacks the app allows come to about
 * 1,600 (home is 260, a course details screen 150, a lecturer's course list 200); the walks measured
 * stay near 1,000. A few screens left behind would pass the bound.
 */
const NODE_LIMIT = 2500;
/**
 * How long the tap shield may stay up for one step. The app's own failsafe lowers it 3 s into a
 * transition that never reports its end; a step that needs the failsafe has such a transition.
 */
const SHIELD_LIMIT_MS = 3000;
/** How long one look at the page takes when the page is not slowed down (it is a few milliseconds). */
const NORMAL_LOOK_MS = 25;
/** How long a toast, a loading overlay with nothing pending, or a request may take before it counts as stuck. */
const STUCK_MS = 8000;
/**
 * Transitions run this many times faster than on a phone: the walk waits for every one to end
 * before its next step, so their length only costs time.
 */
const ANIMATION_RATE = 4;
/** How long the app must be still, but for its timers, before the walk moves the page's clock on, and by how much. */
const IDLE_MS = 40;
const CLOCK_STEP_MS = 400;
/** How long the app may take to show its first screen after a (re)load. */
const START_MS = 15_000;

const TEXTS = [
  [3, () => 'hello world'],
  [4, (random) => `learner${random.int(1000)}@example.com`],
  [2, () => '👩🏽‍💻 Курс 📚 学习 ✨🇸🇦'],
  [2, () => 'مرحبا بالعالم — שלום עולם'],
  [2, () => '<script>alert(1)</script>'],
  [1, () => '"><img src=x onerror=alert(1)>'],
  [1, () => 'W'.repeat(5000)],
  [1, () => 'one megabyte of text '.repeat(Math.ceil((1 << 20) / 21)).slice(0, 1 << 20)],
  [1, () => ''],
];
const KEYS_TO_PRESS = [
  'Enter',
  'Escape',
  'Tab',
  'Shift+Tab',
  'Space',
  'ArrowLeft',
  'ArrowRight',
  'Home',
  'End',
];

class Failure extends Error {}

function options(argv) {
  const result = {
    steps: 200,
    seed: 1,
    port: Number(process.env.MONKEY_PORT ?? 4410),
    log: '',
    quiet: false,
    timings: false,
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const value = () => {
      if (i + 1 >= argv.length) throw new Error(`${arg} needs a value`);
      return argv[++i];
    };
    if (arg === '--steps') result.steps = Number(value());
    else if (arg === '--seed') result.seed = Number(value());
    else if (arg === '--port') result.port = Number(value());
    else if (arg === '--log') result.log = value();
    else if (arg === '--quiet') result.quiet = true;
    else if (arg === '--timings') result.timings = true;
    else throw new Error(`unknown option ${arg}`);
  }
  for (const key of ['steps', 'seed', 'port'])
    if (!Number.isInteger(result[key]) || result[key] < 0) throw new Error(`--${key} must be a whole number`);
  return result;
}

/** The production build's settings: the service the app calls and the pages it may open. */
function buildSettings() {
  const source = readFileSync(new URL('../src/environments/environment.ts', import.meta.url), 'utf8');
  const setting = (name) => source.match(new RegExp(`${name}:\\s*'([^']+)'`))?.[1];
  const base = setting('makerServiceBase').replace(/\/+$/, '');
  const allowed = [setting('marketplaceUrl'), setting('makerSiteUrl'), CONTACT_LINK].map(
    (url) => new URL(url).href,
  );
  return { makerBase: base, allowedOpens: new Set(allowed) };
}

async function answers(url) {
  try {
    const response = await fetch(url);
    return response.ok;
  } catch {
    return false;
  }
}

/** Serves www/ on the port unless something already does; returns a stop function. */
async function serve(port) {
  const url = `http://127.0.0.1:${port}/index.html`;
  if (await answers(url)) return () => undefined;
  const server = spawn(process.execPath, ['tools/static-server.mjs', 'www'], {
    env: { ...process.env, PORT: String(port) },
    stdio: 'ignore',
  });
  for (let i = 0; i < 100 && !(await answers(url)); i++) await sleep(50);
  if (!(await answers(url))) throw new Error(`the static server did not start on port ${port}`);
  return () => server.kill();
}

class Walk {
  constructor({ seed, port, log, quiet, timings }) {
    this.seed = seed;
    this.origin = `http://127.0.0.1:${port}`;
    this.random = createRandom(seed, 0);
    this.settings = buildSettings();
    this.stub = new MakerStub(createRandom(seed, 1), this.settings.makerBase);
    this.logFile = log;
    this.quiet = quiet;
    this.timings = timings;
    this.lines = [];
    this.history = [];
    this.faults = [];
    this.inflight = new Set();
    this.viewport = PORTRAIT;
    this.stats = {
      maxNodes: 0,
      actions: {},
      screens: new Set(),
      sessions: { browser: 0, phone: 0 },
    };
  }

  async launch() {
    this.browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-smooth-scrolling',
        // A sideways scroll past the edge would be a desktop browser's "back" gesture; a phone has none.
        '--disable-features=OverscrollHistoryNavigation',
        // Nothing outside this machine is ever reached, whatever the app asks for.
        '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
      ],
    });
  }

  /** A new device (or the same one on another host): a fresh browser context, then the app. */
  async startSession(session) {
    this.session = session;
    this.stats.sessions[session.phoneHost ? 'phone' : 'browser']++;
    this.stub.drop();
    await this.context?.close();
    this.inflight.clear();
    this.context = await this.browser.newContext({
      baseURL: this.origin,
      viewport: this.viewport,
      deviceScaleFactor: 1,
      hasTouch: true,
      isMobile: false,
      reducedMotion: session.reducedMotion ? 'reduce' : 'no-preference',
    });
    const standIn = session.phoneHost ? `(${installAppPluginStandIn})();` : '';
    await this.context.addInitScript(
      `${AT_REST}\n${standIn}(${installProbes})(${JSON.stringify({ phoneHost: session.phoneHost })})`,
    );
    if (session.storage) {
      await this.context.addInitScript((storage) => {
        // A device that has run the app before: its stored values are there from the first load on.
        // (The browser's empty page, where a back out of the app lands, has no storage to seed.)
        if (location.protocol === 'about:' || sessionStorage.getItem('monkey-seeded')) return;
        sessionStorage.setItem('monkey-seeded', '1');
        for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
      }, session.storage);
    }
    await this.stub.attach(this.context);
    this.page = await this.context.newPage();
    // Any page after the app's own is one the app opened.
    this.context.on('page', (page) => void this.newPage(page));
    this.listen(this.page);
    // The page's clock runs at its own pace, and the walk moves it on where the app only waits (see
    // `settle`). On a device's first start in the phone host the subscribe pop-up comes 30 s in: the
    // clock is moved on at once, so that it comes at the same step every time.
    await this.page.clock.install();
    const devtools = await this.context.newCDPSession(this.page);
    await devtools.send('Animation.setPlaybackRate', { playbackRate: ANIMATION_RATE });
    await this.page.goto('/');
    await this.waitForApp();
    if (session.phoneHost && !session.storage) {
      await this.page.clock.fastForward(30_000);
      await this.settle();
    }
  }

  listen(page) {
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      // The browser's own line for a request that the stand-in service failed on purpose.
      const injected =
        text.startsWith('Failed to load resource') &&
        message.location().url.startsWith(this.settings.makerBase);
      if (!injected) this.faults.push(`console error: ${text}`);
    });
    page.on('pageerror', (error) => this.faults.push(`uncaught error: ${error.message}`));
    page.on('crash', () => this.faults.push('the page crashed'));
    page.on('request', (request) => {
      this.inflight.add(request);
      const url = request.url();
      if (
        !url.startsWith(this.origin) &&
        !url.startsWith(this.settings.makerBase) &&
        !url.startsWith('data:')
      )
        this.faults.push(`a request outside the app: ${url}`);
    });
    const done = (request) => this.inflight.delete(request);
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  }

  async newPage(page) {
    await page.waitForLoadState('commit').catch(() => undefined);
    this.faults.push(`a new page opened: ${page.url()}`);
    await page.close().catch(() => undefined);
  }

  async waitForApp() {
    await this.page
      .locator('ion-nav#main-content > .ion-page')
      .first()
      .waitFor({ state: 'visible', timeout: START_MS })
      .catch(async () => {
        throw new Failure(`the app showed no screen after loading (${await this.loadingState()})`);
      });
    await this.settle();
    this.document = await this.page.evaluate(() => globalThis.performance.timeOrigin);
  }

  /** What the page was doing when the app did not come up: for the failure's message. */
  async loadingState() {
    const page = await this.page
      .evaluate(() => ({
        url: location.href,
        readyState: document.readyState,
        app: document.querySelector('ion-app')?.childElementCount ?? null,
        scripts: document.scripts.length,
      }))
      .catch((error) => ({ error: String(error).split('\n')[0] }));
    const waiting = [...this.inflight].map((request) => request.url());
    return [
      JSON.stringify(page),
      `requests still open: ${waiting.join(', ') || 'none'}`,
      ...this.faults.splice(0),
    ].join('; ');
  }

  /**
   * Once a step has come to rest: when the browser has meanwhile loaded the app's page anew (a back
   * or a reload that went through the history to an entry of an earlier load of the page), waits
   * for the app to start again, and says so in the log. The checks then look at that start. Only a
   * step that goes through the browser's history or loads the page may do that: after any other,
   * a new load is the app's own doing, and a failure.
   */
  async sameDocumentOrRestart(kind) {
    for (let tries = 0; tries < 3; tries++) {
      const origin = await this.page.evaluate(() => globalThis.performance.timeOrigin).catch(() => null);
      if (origin !== null && origin === this.document) return;
      if (!LOADING_STEPS.has(kind))
        throw new Failure(`the page was loaded anew after a step of kind "${kind}"`);
      this.aside = 'the browser loaded the app anew';
      await this.page.waitForLoadState('load').catch(() => undefined);
      this.inflight.clear();
      try {
        await this.waitForApp();
        return;
      } catch (error) {
        // A new load under the walk's feet is looked at again; what the walk found wrong stands.
        if (error instanceof Failure || !/context was destroyed|navigat/i.test(String(error))) throw error;
      }
    }
    throw new Failure('the page kept loading anew');
  }

  /**
   * Waits until the app is at rest; fails when something stays busy for too long. While the app
   * only waits on a timer — the tap shield's end of a burst after a transition, a toast's time on the
   * screen — with nothing moving and nothing loading, the page's clock is moved on instead of
   * waiting it out: the app sees the same events in the same order, sooner.
   */
  async settle() {
    const started = Date.now();
    const since = {};
    let last = null;
    let stable = 0;
    let idleSince = null;
    // How far the clock was moved on while the shield has been up, and how many times.
    let shieldMoved = 0;
    let shieldMoves = 0;
    // The page's stalled time (see the probes) as it was when the shield was first seen up.
    let stalledAtShield = null;
    // The time the walk's own looks at the page took, beyond a normal look, while the shield has been
    // up: on a page slowed down (a megabyte in a field), each look makes it lay out again, and that
    // runs outside the page's frames, where its stalled time does not see it.
    let lookedAtShield = 0;
    for (;;) {
      const asked = Date.now();
      const state = await this.page.evaluate(() => window.__monkey.quietState());
      const now = Date.now();
      const waiting = [...this.inflight].filter((request) => !this.stub.isHeld(request));
      const pending =
        this.stub.held.length > 0 || waiting.some((r) => r.url().startsWith(this.settings.makerBase));
      const busy = [...state.busy];
      if (waiting.length) busy.push('network');
      if (state.loading && !pending) busy.push('loading');
      // A transition still moving, shielded or not: the screen is checked at rest.
      if (state.animations > 0) busy.push('animation');
      for (const reason of Object.keys(since)) if (!busy.includes(reason)) delete since[reason];
      for (const reason of busy) since[reason] ??= now;
      const shielded = busy.includes('shield');
      if (!shielded) shieldMoved = shieldMoves = lookedAtShield = 0;
      else if (now > since.shield) lookedAtShield += Math.max(0, now - asked - NORMAL_LOOK_MS);
      stalledAtShield = shielded ? (stalledAtShield ?? state.stalled) : null;
      // As the page counts time (what passed plus what the clock was moved on by), less what it
      // lost to frames far over their length or to the walk's own looks, whichever is more (a look
      // also waits behind a long frame, so the two overlap): a slowed page is not a transition that
      // never ends.
      const lost = Math.max(state.stalled - stalledAtShield, lookedAtShield);
      const shieldTime = shielded ? now - since.shield + shieldMoved - lost : 0;
      if (shieldTime > SHIELD_LIMIT_MS) {
        const transitions = await this.page.evaluate(() => window.__monkey.transitions());
        throw new Failure(
          `the tap shield stayed up for more than ${SHIELD_LIMIT_MS / 1000} s (a transition that never ended; ` +
            `the last transitions: ${transitions})`,
        );
      }
      for (const [reason, from] of Object.entries(since)) {
        if (reason !== 'shield' && now - from > STUCK_MS) {
          const detail = reason === 'network' ? `: ${waiting.map((r) => r.url()).join(', ')}` : '';
          throw new Failure(`still busy after ${STUCK_MS / 1000} s: ${reason}${detail}`);
        }
      }
      const onlyWaiting =
        busy.length > 0 && busy.every((reason) => reason === 'shield' || reason === 'toast');
      // The end of the shield's burst is one move; a second covers a move made before a transition began.
      // Beyond that the shield has to come down in real time, so a transition that never ends still
      // shows as one.
      const mayMove = !shielded || shieldMoves < 2;
      if (onlyWaiting && state.animations === 0 && mayMove) {
        idleSince ??= now;
        if (now - idleSince >= IDLE_MS) {
          await this.page.clock.fastForward(CLOCK_STEP_MS);
          if (shielded) {
            shieldMoved += CLOCK_STEP_MS;
            shieldMoves++;
          }
          idleSince = null;
        }
      } else {
        idleSince = null;
      }
      if (busy.length === 0 && state.sig === last) {
        if (++stable >= 2) return now - started;
      } else {
        stable = 0;
      }
      last = state.sig;
      await sleep(8);
    }
  }

  // ---- the things a user can do ----

  /**
   * The step's choices as `[weight, kind, make]`, from what the screen offers now; `make` draws the
   * details (which control, what text) and returns `{ label, run }`.
   */
  choices(view) {
    const random = this.random;
    const page = this.page;
    const tap = (target) => {
      const touch = random.chance(0.5);
      return {
        label: `${touch ? 'touch' : 'click'} ${target.name}`,
        run: () => (touch ? page.touchscreen.tap(target.x, target.y) : page.mouse.click(target.x, target.y)),
      };
    };
    const backs = view.controls.filter((control) => control.back);
    const deepest = Math.max(0, ...view.stacks.map((stack) => stack.screens.length));
    // Deep in the details ↔ lecturer loop: go back rather than further.
    if (deepest >= DEPTH_CAP && backs.length) return [[1, 'back', () => tap(backs[0])]];
    const list = [];
    if (view.controls.length) list.push([55, 'tap', () => tap(random.pick(view.controls))]);
    if (backs.length) list.push([8, 'back', () => tap(random.pick(backs))]);
    if (this.session.phoneHost)
      list.push([
        7,
        'phone back',
        () => ({ label: 'press the phone back button', run: () => this.pressBack() }),
      ]);
    else {
      list.push([
        5,
        'browser back',
        () => ({ label: "press the browser's back", run: () => this.browserBack() }),
      ]);
      list.push([
        1,
        'browser forward',
        () => ({
          label: "press the browser's forward",
          run: () => this.page.goForward({ waitUntil: 'commit' }),
        }),
      ]);
    }
    // A form with an empty field invites typing.
    const typing = view.fields.some((field) => field.empty) ? 20 : 10;
    if (view.fields.length) list.push([typing, 'type', () => this.typeChoice(random.pick(view.fields))]);
    if (view.scrollAreas.length)
      list.push([8, 'scroll', () => this.scrollChoice(random.pick(view.scrollAreas))]);
    if (view.menuOpen) list.push([6, 'menu', () => this.closeMenuChoice(view)]);
    else if (view.overlays.length === 0 && view.topIsRoot)
      list.push([3, 'menu', () => this.swipeMenuChoice(view)]);
    list.push([3, 'key', () => this.keyChoice()]);
    list.push([
      2,
      'tap anywhere',
      () => tap({ name: 'somewhere', x: random.int(view.width), y: random.int(view.height) }),
    ]);
    list.push([1, 'rotate', () => this.rotateChoice()]);
    list.push([0.7, 'reload', () => ({ label: 'reload', run: () => this.reload() })]);
    list.push([0.7, 'storage', () => this.preferencesChoice()]);
    list.push([1, 'restart', () => this.restartChoice()]);
    return list;
  }

  /**
   * The phone's back button, through the stand-in for the host's App plugin (see the probes). On a
   * root screen the app asks the host to end it; the user then launches it again.
   */
  async pressBack() {
    const before = await this.page.evaluate(() => window.__monkey.exits());
    const heard = await this.page.evaluate(() => window.__monkey.pressBack());
    if (!heard) throw new Failure('the app does not listen for the phone back button');
    await this.settle();
    if ((await this.page.evaluate(() => window.__monkey.exits())) > before) {
      this.aside = 'the app ended itself and was launched again';
      await this.reload();
    }
  }

  /**
   * The browser's back: a step of the app's, or, on a root screen with nothing open, out of the app
   * to the page before it (the browser's empty page); the user then comes back with forward.
   */
  async browserBack() {
    await this.page.goBack({ waitUntil: 'commit' });
    if (new URL(this.page.url()).origin === new URL(this.origin).origin) return;
    this.aside = 'the browser left the app, and its forward opened it again';
    this.stub.drop();
    // The empty page is let finish loading first: a forward asked for while it is still coming in
    // can find the browser between two pages ("not attached to an active page"), and is asked again.
    await this.page.waitForLoadState('load').catch(() => undefined);
    await this.page.goForward({ waitUntil: 'load' }).catch(async (error) => {
      if (!/not attached/i.test(String(error))) throw error;
      await sleep(250);
      if (new URL(this.page.url()).origin !== new URL(this.origin).origin)
        await this.page.goForward({ waitUntil: 'load' });
    });
    this.inflight.clear();
    await this.waitForApp();
  }

  typeChoice(field) {
    // An e-mail field mostly gets an address, as its users mostly type one.
    const address = field.type === 'email' && this.random.chance(0.8);
    const text = address
      ? `learner${this.random.int(1000)}@example.com`
      : this.random.weighted(TEXTS)(this.random);
    const typed = text.length <= 40 && this.random.chance(0.5);
    // Then, as often as not: Enter, or the button that sends the field's form.
    const then = field.form ? this.random.pick(['', 'Enter', 'send']) : this.random.pick(['', '', 'Enter']);
    const shown =
      text.length > 40 ? `${text.length} characters of "${text.slice(0, 12)}…"` : JSON.stringify(text);
    const after = { '': '', Enter: ', then Enter', send: ", then tap the form's button" }[then];
    return {
      label: `${typed ? 'type' : 'fill'} ${shown} into ${field.name}${after}`,
      run: async () => {
        const handle = await this.page.evaluateHandle((index) => window.__monkey.target(index), field.index);
        try {
          const element = handle.asElement();
          if (typed) {
            await this.page.mouse.click(field.x, field.y);
            await element.evaluate((el) => el.select?.());
            await this.page.keyboard.type(text);
          } else {
            await element.fill(text, { timeout: 10_000 });
          }
          if (then === 'Enter') await this.page.keyboard.press('Enter');
          if (then === 'send') {
            const point = await element.evaluate((el) => window.__monkey.submitPoint(el));
            if (point) await this.page.mouse.click(point.x, point.y);
          }
        } finally {
          await handle.dispose();
        }
      },
    };
  }

  scrollChoice(area) {
    const sideways = this.random.chance(0.15);
    const amount = this.random.between(-30, 30) * 50;
    return {
      label: `scroll ${sideways ? 'sideways' : ''}${amount} in ${area.name}`,
      run: async () => {
        await this.page.mouse.move(area.x, area.y);
        await this.page.mouse.wheel(sideways ? amount : 0, sideways ? 0 : amount);
      },
    };
  }

  /**
   * Opens the side menu by a swipe in from its edge, as a finger would. The swipe crosses the screen:
   * one that stops short opens the menu or not by its speed, and speed is not something a seed fixes.
   */
  swipeMenuChoice(view) {
    const y = this.random.between(150, view.height - 60);
    const fromLeft = view.menuSide === 'left';
    const start = fromLeft ? 3 : view.width - 3;
    const end = fromLeft ? view.width - 20 : 20;
    return {
      label: `swipe the menu open from the ${view.menuSide} edge`,
      run: () => this.drag(start, end, y),
    };
  }

  closeMenuChoice(view) {
    const box = view.menuBox;
    if (!box) return { label: 'wait', run: () => undefined };
    const byTap = this.random.chance(0.6);
    const fromLeft = view.menuSide === 'left';
    if (byTap) {
      const outside = fromLeft ? [Math.ceil(box.right) + 2, view.width - 1] : [0, Math.floor(box.left) - 2];
      if (outside[1] - outside[0] > 4) {
        const x = this.random.between(outside[0], outside[1]);
        const y = this.random.between(5, view.height - 5);
        return { label: `tap beside the open menu at ${x},${y}`, run: () => this.page.mouse.click(x, y) };
      }
    }
    const y = this.random.between(100, view.height - 100);
    const start = fromLeft ? Math.floor(box.right) - 20 : Math.ceil(box.left) + 20;
    const end = fromLeft ? 0 : view.width;
    return { label: 'swipe the menu closed', run: () => this.drag(start, end, y) };
  }

  async drag(fromX, toX, y) {
    const mouse = this.page.mouse;
    await mouse.move(fromX, y);
    await mouse.down();
    await mouse.move(toX, y, { steps: 8 });
    await mouse.up();
  }

  keyChoice() {
    const key = this.random.pick(KEYS_TO_PRESS);
    return { label: `press ${key}`, run: () => this.page.keyboard.press(key) };
  }

  rotateChoice() {
    const next = this.viewport === PORTRAIT ? LANDSCAPE : PORTRAIT;
    return {
      label: `rotate to ${next.width}×${next.height}`,
      run: async () => {
        this.viewport = next;
        await this.page.setViewportSize(next);
      },
    };
  }

  preferencesChoice() {
    const lang = this.random.pick(LANGUAGES);
    const theme = this.random.pick(['theme_dark', 'theme_light']);
    return {
      label: `store ${lang} and ${theme}, then reload`,
      run: async () => {
        await this.page.evaluate(
          ({ keys, lang, theme }) => {
            localStorage.setItem(keys.lang, lang);
            localStorage.setItem(keys.theme, theme);
          },
          { keys: KEYS, lang, theme },
        );
        await this.reload();
      },
    };
  }

  restartChoice() {
    const phoneHost = this.random.chance(0.7) ? !this.session.phoneHost : this.session.phoneHost;
    const session = this.sessionPlan(phoneHost);
    return { label: `start over: ${describeSession(session)}`, run: () => this.startSession(session) };
  }

  sessionPlan(phoneHost) {
    const random = this.random;
    // A first start in the phone host is the one with its own path (settings first, the pop-up).
    const returning = random.chance(phoneHost ? 0.3 : 0.6);
    const storage = returning
      ? {
          [KEYS.demo]: 'true',
          ...(random.chance(0.5) ? { [KEYS.lang]: random.pick(LANGUAGES) } : {}),
          ...(random.chance(0.4) ? { [KEYS.theme]: random.pick(['theme_dark', 'theme_light']) } : {}),
        }
      : null;
    return { phoneHost, storage, reducedMotion: random.chance(0.25) };
  }

  async reload() {
    this.stub.drop();
    await this.page.reload({ waitUntil: 'load' });
    this.inflight.clear();
    await this.waitForApp();
  }

  // ---- the checks ----

  async check() {
    const report = await this.page.evaluate(() => window.__monkey.inspect());
    const problems = [...this.faults.splice(0), ...report.problems];
    for (const url of await this.page.evaluate(() => window.__monkey.takeOpened())) {
      let href = url;
      try {
        href = new URL(url).href;
      } catch {
        // not an address at all
      }
      if (!this.settings.allowedOpens.has(href))
        problems.push(`the app opened an address it must not: ${url}`);
    }
    for (const violation of await this.page.evaluate(() => window.__monkey.takeViolations()))
      problems.push(`content-policy violation: ${violation}`);
    for (const stack of report.stacks) problems.push(...stackProblems(stack));
    if (report.nodes > NODE_LIMIT)
      problems.push(`${report.nodes} elements in the page (limit ${NODE_LIMIT})`);
    this.stats.maxNodes = Math.max(this.stats.maxNodes, report.nodes);
    for (const stack of report.stacks) for (const screen of stack.screens) this.stats.screens.add(screen);
    for (const overlay of report.overlays) this.stats.screens.add(overlay);
    if (problems.length) throw new Failure(problems.join('\n  '));
    return report;
  }

  // ---- the run ----

  async run(steps) {
    await this.launch();
    const started = Date.now();
    try {
      await this.startSession(this.sessionPlan(this.random.chance(0.5)));
      this.note(0, `start: ${describeSession(this.session)}`, await this.check());
      for (let step = 1; step <= steps; step++) {
        this.step = step;
        if (await this.stub.beginStep(step)) await this.settle();
        const view = await this.page.evaluate(() => window.__monkey.survey());
        const { kind, make } = this.random.weighted(
          this.choices(view).map(([weight, kind, make]) => [weight, { kind, make }]),
        );
        const action = make();
        this.stats.actions[kind] = (this.stats.actions[kind] ?? 0) + 1;
        this.history.push(`${step}: ${action.label}`);
        if (this.history.length > 20) this.history.shift();
        const t0 = Date.now();
        await action.run().catch((error) => {
          if (!/context was destroyed/i.test(String(error))) throw error;
        });
        await this.settle().catch((error) => {
          if (!/context was destroyed/i.test(String(error))) throw error;
        });
        await this.sameDocumentOrRestart(kind);
        const after = await this.check();
        this.note(step, action.label, after, Date.now() - t0);
        if (!this.quiet && step % 250 === 0)
          console.log(`monkey: step ${step} of ${steps}, ${Math.round((Date.now() - started) / 1000)} s`);
      }
      return { ok: true, seconds: (Date.now() - started) / 1000 };
    } catch (error) {
      this.screenshot = await this.page
        ?.screenshot({ path: 'test-results/monkey-failure.png' })
        .then(() => 'test-results/monkey-failure.png')
        .catch(() => undefined);
      return { ok: false, error, seconds: (Date.now() - started) / 1000 };
    } finally {
      if (this.logFile) writeFileSync(this.logFile, this.lines.join('\n') + '\n');
      await this.browser.close();
    }
  }

  note(step, label, report, ms = 0) {
    const stacks = report.stacks.map((stack) => stack.screens.map((s) => s.replace('page-', '')).join('>'));
    const where = [
      stacks.join(' / '),
      report.overlays.join(',') || '-',
      report.menuOpen ? 'menu' : '-',
      `${report.lang} ${report.theme} ${this.viewport.width}x${this.viewport.height}`,
    ].join(' | ');
    const maker = this.stub.takeEvents();
    const service = maker.length ? ` | service: ${maker.join('; ')}` : '';
    if (this.aside) label = `${label} (${this.aside})`;
    this.aside = '';
    const measured = this.timings ? ` (${ms} ms, ${report.nodes} elements)` : '';
    this.lines.push(`${step} ${label} => ${where}${service}${measured}`);
  }
}

function describeSession({ phoneHost, storage, reducedMotion }) {
  const device = storage
    ? `a returning device${storage[KEYS.lang] ? ` (${storage[KEYS.lang]})` : ''}`
    : 'a new device';
  return `${phoneHost ? 'phone host' : 'browser'}, ${device}${reducedMotion ? ', reduced motion' : ''}`;
}

/** Faults in one stack's order of screens: an unknown first screen, a push the app has not, a loop too deep. */
function stackProblems({ id, main, screens }) {
  const problems = [];
  if (screens.length > DEPTH_CAP)
    problems.push(`the stack ${id} is ${screens.length} screens deep: ${screens.join(' > ')}`);
  const first = screens[0];
  if (first && (main ? !ROOT_SCREENS.has(first) : !SHEET_SCREENS.has(first)))
    problems.push(`the stack ${id} starts with ${first}`);
  for (let i = 1; i < screens.length; i++) {
    if (!(PUSHES[screens[i - 1]] ?? []).includes(screens[i]))
      problems.push(`the stack ${id} has ${screens[i]} on ${screens[i - 1]}: ${screens.join(' > ')}`);
  }
  return problems;
}

async function main() {
  let opts;
  try {
    opts = options(process.argv.slice(2));
  } catch (error) {
    console.error(`monkey: ${error.message}`);
    process.exit(2);
  }
  if (!existsSync('www/index.html')) {
    console.error('monkey: no build in www/ (run `npm run build` first)');
    process.exit(2);
  }
  const stop = await serve(opts.port);
  const walk = new Walk(opts);
  const result = await walk.run(opts.steps);
  stop();
  const { stats } = walk;
  const summary = `${Math.round(result.seconds)} s, at most ${stats.maxNodes} elements, sessions: ${stats.sessions.browser} in a browser, ${stats.sessions.phone} in the phone host`;
  if (result.ok) {
    console.log(`monkey: ${opts.steps} steps with seed ${opts.seed}, no failure (${summary})`);
    if (!opts.quiet) {
      console.log(
        `  actions: ${Object.entries(stats.actions)
          .map(([k, v]) => `${k} ${v}`)
          .join(', ')}`,
      );
      console.log(`  screens: ${[...stats.screens].sort().join(', ')}`);
    }
    return 0;
  }
  const at = walk.step ?? 0;
  const problem =
    result.error instanceof Failure ? result.error.message : (result.error?.stack ?? String(result.error));
  console.error(`\nmonkey: FAILED at step ${at} of ${opts.steps}, seed ${opts.seed} (${summary})`);
  console.error(`  ${problem}`);
  console.error(`last ${walk.history.length} steps:`);
  for (const line of walk.history) console.error(`  ${line}`);
  if (walk.screenshot) console.error(`the screen at the failure: ${walk.screenshot}`);
  console.error(`replay: npm run monkey -- --seed ${opts.seed} --steps ${at}`);
  return 1;
}

process.exit(await main());
