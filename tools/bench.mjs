// `npm run bench`: loads the app's production build and a bare Ionic reference app (projects/reference)
// side by side in Chromium, at a phone's size with the CPU slowed down and a cold cache, and prints the
// medians of each and their ratios; then times the app's main taps. Timings vary from machine to
// machine and from run to run: compare the two apps within one run, not figures of different runs.
//
//   node tools/bench.mjs [--runs N] [--action-runs N] [--cpu N] [--port N] [--no-build] [--out FILE]
//                        [--traces DIR]
import { chromium } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { chromiumPath } from './chromium-path.mjs';
import { writeBootScript } from './boot-script.mjs';
import { importAppModule } from './app-modules.mjs';
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { parseArgs } from 'node:util';

const { menuLines } = await importAppModule('src/app/screen-table.ts');

/* global performance, PerformanceObserver, requestAnimationFrame, MessageChannel, addEventListener,
   getComputedStyle, innerWidth, innerHeight */

const { values: args } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    'action-runs': { type: 'string', default: '5' },
    cpu: { type: 'string', default: '4' },
    port: { type: 'string', default: process.env.BENCH_PORT ?? '4420' },
    'no-build': { type: 'boolean', default: false },
    out: { type: 'string', default: 'bench-results.json' },
    traces: { type: 'string' },
  },
});
const RUNS = positive(args.runs, '--runs');
const ACTION_RUNS = positive(args['action-runs'], '--action-runs');
const CPU = positive(args.cpu, '--cpu');
const PORT = positive(args.port, '--port');
const VIEWPORT = { width: 390, height: 844 };
/** The browser context of every load: the end-to-end tests' phone. */
const CONTEXT = { viewport: VIEWPORT, deviceScaleFactor: 1, hasTouch: true, isMobile: false };
/** After interactive, a load settles once no request has started for this long... */
const QUIET_MS = 1000;
/** ...but not before this long after interactive, and at most this long. */
const SETTLE_MIN_MS = 2000;
const SETTLE_MAX_MS = 8000;
const KINDS = ['script', 'style', 'font', 'image', 'json', 'other'];

const APPS = {
  ours: { dir: 'www', build: ['build'], port: PORT, ready: 'signin', label: 'ours' },
  reference: {
    dir: 'dist/reference',
    build: ['build', 'reference'],
    port: PORT + 1,
    ready: 'list',
    label: 'reference',
  },
};

function positive(text, name) {
  const n = Number(text);
  if (!Number.isInteger(n) || n < 1) throw new Error(`${name} wants a whole number above 0, not "${text}"`);
  return n;
}

// ---------------------------------------------------------------------------------------------------
// In the page. Runs before any of the page's own scripts, in every document of a bench context.

/**
 * Records paints, long tasks and input timings from the first moment, notes when the first screen's
 * main control is shown, and, once armed, when the frame showing a tap's change has been painted.
 */
function probe(readyKind) {
  const bench = { longTasks: [], events: [], lcp: null, readyAt: null, watch: null };
  window.__bench = bench;
  const observe = (type, options, record) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(record)).observe({ type, ...options });
    } catch {
      // an entry type this browser lacks
    }
  };
  observe('longtask', {}, (e) => bench.longTasks.push([e.startTime, e.duration]));
  observe('largest-contentful-paint', { buffered: true }, (e) => (bench.lcp = e.startTime));
  // Entries under 104 ms are only ever given to observers already listening, hence from the start.
  observe('event', { durationThreshold: 16, buffered: true }, (e) =>
    bench.events.push({ name: e.name, start: e.startTime, duration: e.duration, id: e.interactionId }),
  );
  performance.setResourceTimingBufferSize(5000);

  /** Laid out, inside the viewport, neither transparent nor hidden (ancestors included). */
  const shown = (el) => {
    if (!el?.isConnected) return false;
    const r = el.getBoundingClientRect();
    return (
      r.width > 0 &&
      r.height > 0 &&
      r.bottom > 0 &&
      r.right > 0 &&
      r.top < innerHeight &&
      r.left < innerWidth &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  const ready = {
    // The real control on the main stack's screen, labelled: not a key, not a static stand-in.
    signin: () =>
      [...document.querySelectorAll('ion-nav#main-content > .ion-page :is(ion-button, button)')].some(
        (b) => b.textContent.trim() === 'Sign in' && shown(b),
      ),
    list: () => {
      const items = document.querySelectorAll('ion-list.items ion-item');
      return items.length === 10 && shown(items[0]) && shown(items[9]);
    },
  }[readyKind];
  const poll = () => {
    if (ready()) bench.readyAt = performance.now();
    else requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);

  // A tap's change, as one of: { appear: selector }, { leave: selector } (gone, hidden, moved or
  // fading), { differs: name of a value below }.
  const values = {
    dir: () => document.documentElement.dir,
    background: () => {
      const screens = document.querySelectorAll('ion-nav#main-content > .ion-page');
      const content = screens[screens.length - 1]?.querySelector('ion-content');
      return content ? getComputedStyle(content).getPropertyValue('--background') : '';
    },
  };
  const look = (selector) => {
    const el = document.querySelector(selector);
    if (!shown(el)) return 'not shown';
    const r = el.getBoundingClientRect();
    return [r.x, r.y, r.width, r.height, getComputedStyle(el).opacity].join(' ');
  };
  /** The element and its ancestors in the rendered tree (through slots and shadow hosts). */
  const rendering = (el) => {
    const chain = new Set();
    for (let n = el; n; n = n.assignedSlot ?? n.parentElement ?? n.getRootNode().host) chain.add(n);
    return chain;
  };
  /** The earliest start, after `since`, of an animation that moves or fades the element or an ancestor. */
  const animatedSince = (selector, since) => {
    const el = document.querySelector(selector);
    if (!el) return null;
    const chain = rendering(el);
    const starts = document
      .getAnimations()
      .filter((a) => a.startTime !== null && a.startTime >= since && chain.has(a.effect?.target))
      .map((a) => a.startTime);
    return starts.length ? Math.min(...starts) : null;
  };
  const state = (c) => (c.leave ? look(c.leave) : c.differs ? values[c.differs]() : null);
  const met = (c) => (c.appear ? shown(document.querySelector(c.appear)) : state(c) !== c.before);
  bench.arm = (changes) => {
    const watch = { changes: changes.map((c) => ({ ...c, before: state(c) })), armedAt: performance.now() };
    watch.metBefore = watch.changes.some(met);
    watch.tapAt = null;
    watch.changedAt = null;
    watch.animationStart = null;
    bench.watch = watch;
  };
  // A frame's rendering follows its animation-frame callbacks; a message posted from one is handled
  // after that frame has been painted. An animation, though, runs on the compositor and shows its
  // frames while the main thread is still busy: when the change is seen moving, it has been on the
  // screen since one frame after the animation started.
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    const watch = bench.watch;
    if (!watch || watch.changedAt !== null) return;
    const painted = performance.now();
    watch.changedAt =
      watch.animationStart === null ? painted : Math.min(painted, watch.animationStart + 1000 / 60);
  };
  const frame = () => {
    const watch = bench.watch;
    if (!watch || watch.changedAt !== null) return;
    if (watch.changes.some(met)) {
      const starts = watch.changes
        .map((c) => c.appear ?? c.leave)
        .filter(Boolean)
        .map((selector) => animatedSince(selector, watch.tapAt))
        .filter((t) => t !== null);
      if (starts.length) watch.animationStart = Math.min(...starts);
      channel.port2.postMessage(0);
    } else if (performance.now() - watch.tapAt < 10_000) requestAnimationFrame(frame);
  };
  // The app acts on the release of a tap (its click), so the change is timed from there.
  addEventListener(
    'pointerup',
    (e) => {
      if (bench.watch && bench.watch.tapAt === null) {
        bench.watch.tapAt = e.timeStamp;
        requestAnimationFrame(frame);
      }
    },
    true,
  );
}

// ---------------------------------------------------------------------------------------------------
// Loads.

function kindOf(url, initiator) {
  if (initiator === 'navigation') return 'other';
  const path = new URL(url).pathname.toLowerCase();
  if (/\.m?js$/.test(path)) return 'script';
  if (path.endsWith('.css')) return 'style';
  if (/\.(woff2?|ttf|otf|eot)$/.test(path)) return 'font';
  if (/\.(png|jpe?g|gif|webp|avif|svg|ico)$/.test(path)) return 'image';
  if (path.endsWith('.json')) return 'json';
  return 'other';
}

function tally(resources) {
  const bytes = Object.fromEntries(KINDS.map((k) => [k, 0]));
  for (const r of resources) bytes[r.kind] += r.bytes;
  return {
    requests: resources.length,
    bytes: { ...bytes, total: resources.reduce((s, r) => s + r.bytes, 0) },
  };
}

async function openPage(browser, app) {
  const context = await browser.newContext(CONTEXT);
  await context.addInitScript(probe, app.ready);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  return { context, page, cdp };
}

/** Waits for the first screen's control, then for the page to stop fetching. */
async function settle(page) {
  await page.waitForFunction(() => window.__bench.readyAt !== null, null, { timeout: 60_000 });
  await page.waitForLoadState('load');
  const start = Date.now();
  for (;;) {
    await page.waitForTimeout(250);
    const lastStart = await page.evaluate(() => {
      const all = performance.getEntriesByType('resource');
      return performance.now() - Math.max(0, ...all.map((e) => e.startTime));
    });
    const waited = Date.now() - start;
    if ((waited >= SETTLE_MIN_MS && lastStart >= QUIET_MS) || waited >= SETTLE_MAX_MS) return;
  }
}

async function measureLoad(browser, app) {
  const { context, page, cdp } = await openPage(browser, app);
  try {
    await page.goto(`http://127.0.0.1:${app.port}/`, { waitUntil: 'commit' });
    await settle(page);
    const seen = await page.evaluate(() => {
      const nav = performance.getEntriesByType('navigation')[0];
      const fcp = performance.getEntriesByName('first-contentful-paint')[0];
      const entries = [nav, ...performance.getEntriesByType('resource')];
      /** Elements of the document and of every shadow tree in it. */
      const count = (root) =>
        [...root.querySelectorAll('*')].reduce(
          (n, el) => n + 1 + (el.shadowRoot ? count(el.shadowRoot) : 0),
          0,
        );
      return {
        fcp: fcp?.startTime ?? null,
        lcp: window.__bench.lcp,
        readyAt: window.__bench.readyAt,
        loadEnd: nav.loadEventEnd,
        longTasks: window.__bench.longTasks,
        resources: entries.map((e) => ({
          url: e.name,
          initiator: e.initiatorType,
          start: e.startTime,
          bytes: e.transferSize,
        })),
        domElements: count(document),
      };
    });
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    const interactive = Math.max(seen.readyAt, seen.loadEnd);
    // Total blocking time: of each long task between the start and interactive, what exceeds 50 ms.
    const tbt = seen.longTasks.reduce((sum, [start, duration]) => {
      const end = Math.min(start + duration, interactive);
      return sum + Math.max(0, end - start - 50);
    }, 0);
    const resources = seen.resources.map((r) => ({ ...r, kind: kindOf(r.url, r.initiator) }));
    return {
      fcp: seen.fcp,
      lcp: seen.lcp,
      controlShown: seen.readyAt,
      loadEvent: seen.loadEnd,
      interactive,
      tbt,
      beforeInteractive: tally(resources.filter((r) => r.start < interactive)),
      total: tally(resources),
      heapBytes: heap.usedSize,
      domElements: seen.domElements,
    };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------------
// Taps on the app.

const MAIN = 'ion-nav#main-content';
const noShield = () => !document.querySelector('.tap-shield.up');

async function untilSettled(page) {
  await page.waitForFunction(noShield, null, { polling: 'raf', timeout: 20_000 });
}

/** Whether the main stack's screens, bottom first, are the expected tags, with the shield down. */
const stackIs = (expected) =>
  [...document.querySelectorAll('ion-nav#main-content > .ion-page')]
    .map((p) => p.tagName.toLowerCase())
    .join() === expected && !document.querySelector('.tap-shield.up');

/** A tap that is not timed: a step on the way to the next timed one. */
async function step(page, target, done, arg) {
  await untilSettled(page);
  if (typeof target === 'function') await target();
  else await target.tap();
  await page.waitForFunction(done, arg, { polling: 'raf', timeout: 20_000 });
  await untilSettled(page);
}

/** The longest task on the page's main thread in a trace. */
function longestTask(trace, origin) {
  const events = trace.traceEvents ?? trace;
  const started = events.find((e) => e.name === 'TracingStartedInBrowser');
  const pids = new Set(
    (started?.args?.data?.frames ?? []).filter((f) => f.url?.startsWith(origin)).map((f) => f.processId),
  );
  const mains = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && pids.has(e.pid))
      .map((e) => `${e.pid}:${e.tid}`),
  );
  let longest = 0;
  for (const e of events) {
    if (e.name === 'RunTask' && e.ph === 'X' && mains.has(`${e.pid}:${e.tid}`)) {
      longest = Math.max(longest, e.dur / 1000);
    }
  }
  return longest;
}

/**
 * One timed tap: the longest main-thread task from just before the tap until the change is done,
 * the tap's input-to-next-paint (Event Timing: null when under its 16 ms floor) and the time from
 * the release to the painted frame that first shows the change.
 */
async function timedTap(browser, page, origin, { target, change, done, arg }, traceFile) {
  await untilSettled(page);
  await page.waitForTimeout(200);
  await page.evaluate((changes) => window.__bench.arm(changes), change);
  const categories = ['disabled-by-default-devtools.timeline', '__metadata'];
  // A trace to keep is one to open in DevTools' performance panel: with its timeline and frames.
  if (traceFile) {
    categories.push('devtools.timeline', 'disabled-by-default-devtools.screenshot', 'blink.user_timing');
  }
  await browser.startTracing(page, { categories });
  // A mark in the trace at a known time on the page's clock lines the two clocks up.
  const markedAt = traceFile ? await page.evaluate(() => performance.mark('bench:traced').startTime) : null;
  let tracing;
  try {
    if (typeof target === 'function') await target();
    else await target.tap();
    await page.waitForFunction(done, arg, { polling: 'raf', timeout: 20_000 });
    await untilSettled(page);
    await page.waitForTimeout(100);
  } finally {
    tracing = await browser.stopTracing();
  }
  if (traceFile) writeFileSync(traceFile, tracing);
  const trace = JSON.parse(tracing.toString());
  const seen = await page.evaluate(() => {
    const { watch, events } = window.__bench;
    const mine = events.filter((e) => e.id > 0 && e.start >= watch.armedAt);
    const first = mine[0]?.id;
    const durations = mine.filter((e) => e.id === first).map((e) => e.duration);
    return {
      tapAt: watch.tapAt,
      metBefore: watch.metBefore,
      nextPaint: durations.length ? Math.max(...durations) : null,
      changed: watch.changedAt !== null && watch.tapAt !== null ? watch.changedAt - watch.tapAt : null,
    };
  });
  if (seen.metBefore)
    throw new Error(`the change was already there before the tap: ${JSON.stringify(change)}`);
  const figures = {
    longestTask: longestTask(trace, origin),
    nextPaint: seen.nextPaint,
    changed: seen.changed,
  };
  // With the trace kept, the page's clock at the tap, to line the figures up with the trace's frames.
  return traceFile ? { ...figures, clock: { markedAt, tapAt: seen.tapAt } } : figures;
}

async function measureTaps(browser) {
  const app = APPS.ours;
  const origin = `http://127.0.0.1:${app.port}`;
  const { context, page } = await openPage(browser, app);
  const results = {};
  if (args.traces) mkdirSync(args.traces, { recursive: true });
  const timed = async (name, options) => {
    const runs = (results[name] ??= []);
    const file =
      args.traces &&
      `${args.traces}/${name.replace(/[^a-z]+/gi, '-').replace(/-$/, '')}-${runs.length + 1}.json`;
    runs.push(await timedTap(browser, page, origin, options, file));
  };
  const top = () => page.locator(`${MAIN} > .ion-page`).last();
  const menuItem = (screen) =>
    page.locator('ion-menu .menu-entry').nth(menuLines('left').findIndex((line) => line.screen === screen));
  const backdrop = () => page.touchscreen.tap(VIEWPORT.width - 20, VIEWPORT.height / 2);
  const signInButton = () => top().locator('ion-button.wide-button').last();
  const menuIs = (want) =>
    !!document.querySelector('ion-menu.show-menu') === want && !document.querySelector('.tap-shield.up');
  try {
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    await settle(page);
    await step(page, signInButton(), stackIs, 'page-home');

    for (let i = 0; i < ACTION_RUNS; i++) {
      await timed('push: home → subject', {
        target: top().locator('app-category-tile').first(),
        change: [{ appear: `${MAIN} > page-design` }],
        done: stackIs,
        arg: 'page-home,page-design',
      });
      await timed('pop: header back', {
        target: top().locator('ion-back-button'),
        change: [{ leave: `${MAIN} > page-design` }],
        done: stackIs,
        arg: 'page-home',
      });
    }
    for (let i = 0; i < ACTION_RUNS; i++) {
      await timed('search sheet: open', {
        target: top().locator('.search-entry'),
        change: [{ appear: 'ion-modal page-search' }],
        done: () =>
          !!document.querySelector('ion-modal page-search') && !document.querySelector('.tap-shield.up'),
      });
      await timed('search sheet: close', {
        target: page.locator('ion-modal page-search button.close'),
        change: [{ leave: 'ion-modal page-search' }],
        done: () => !document.querySelector('ion-modal') && !document.querySelector('.tap-shield.up'),
      });
    }
    for (let i = 0; i < ACTION_RUNS; i++) {
      await timed('menu: open', {
        target: top().locator('ion-menu-button'),
        change: [{ appear: 'ion-menu .menu-header' }],
        done: menuIs,
        arg: true,
      });
      await timed('menu: close (backdrop)', {
        target: backdrop,
        change: [{ leave: 'ion-menu .menu-header' }],
        done: menuIs,
        arg: false,
      });
    }

    const toSettings = async () => {
      await step(page, top().locator('ion-menu-button'), menuIs, true);
      await step(page, menuItem('settings'), stackIs, 'page-settings');
    };
    await toSettings();
    const bodyIs = (want) =>
      document.body.classList.contains(want) && !document.querySelector('.tap-shield.up');
    for (let i = 0; i < ACTION_RUNS; i++) {
      for (const theme of ['dark', 'light']) {
        await timed(`theme: ${theme}`, {
          target: top().locator('ion-toggle'),
          change: [{ differs: 'background' }],
          done: bodyIs,
          arg: `${theme}-theme`,
        });
      }
    }

    /** On sign-in in the given language and direction, with the shield down. */
    const signinIn = ({ dir, label }) =>
      document.documentElement.dir === dir &&
      [...document.querySelectorAll('ion-nav#main-content > .ion-page')].map((p) => p.tagName).join() ===
        'PAGE-SINGIN' &&
      [...document.querySelectorAll('page-singin ion-button')].some((b) => b.textContent.trim() === label) &&
      !document.querySelector('.tap-shield.up');
    const languages = [
      { name: 'language: Arabic (to right-to-left)', item: 'عربى', dir: 'rtl', label: 'تسجيل الدخول' },
      { name: 'language: English (to left-to-right)', item: 'English', dir: 'ltr', label: 'Sign in' },
    ];
    for (let i = 0; i < ACTION_RUNS; i++) {
      for (const lang of languages) {
        const settings = top();
        await step(
          page,
          settings.locator('.language', { hasText: lang.item }),
          (code) => document.querySelector('page-settings input[name="language"]:checked')?.value === code,
          lang.item === 'English' ? 'en' : 'ar',
        );
        await timed(lang.name, {
          target: settings.locator('app-footer-button ion-button'),
          // Settings fades out first, then the page turns to the new direction and sign-in comes in.
          change: [
            { leave: `${MAIN} > page-settings` },
            { differs: 'dir' },
            { appear: `${MAIN} > page-singin` },
          ],
          done: signinIn,
          arg: { dir: lang.dir, label: lang.label },
        });
        await step(page, signInButton(), stackIs, 'page-home');
        await toSettings();
      }
    }
  } finally {
    await context.close();
  }
  return results;
}

// ---------------------------------------------------------------------------------------------------
// Figures.

function median(values) {
  // Event Timing leaves out taps painted within 16 ms: null sorts below every reported figure.
  const sorted = [...values].sort((a, b) => (a ?? -Infinity) - (b ?? -Infinity));
  const mid = sorted.length >> 1;
  if (sorted.length % 2) return sorted[mid];
  if (sorted[mid - 1] === null || sorted[mid] === null) return sorted[mid - 1] ?? sorted[mid];
  return (sorted[mid - 1] + sorted[mid]) / 2;
}

function worst(values) {
  return values.reduce((w, v) => (v === null ? w : w === null ? v : Math.max(w, v)), null);
}

const LOAD_FIGURES = [
  ['first contentful paint', 'ms', (r) => r.fcp],
  ['largest contentful paint', 'ms', (r) => r.lcp],
  ['interactive', 'ms', (r) => r.interactive],
  ['  main control shown', 'ms', (r) => r.controlShown],
  ['  load event done', 'ms', (r) => r.loadEvent],
  ['total blocking time', 'ms', (r) => r.tbt],
  ['requests before interactive', '', (r) => r.beforeInteractive.requests],
  ['requests in total', '', (r) => r.total.requests],
  ['fetched before interactive', 'KiB', (r) => r.beforeInteractive.bytes.total / 1024],
  ...KINDS.map((k) => [`  ${k}`, 'KiB', (r) => r.beforeInteractive.bytes[k] / 1024]),
  ['fetched in total', 'KiB', (r) => r.total.bytes.total / 1024],
  ...KINDS.map((k) => [`  ${k}`, 'KiB', (r) => r.total.bytes[k] / 1024]),
  ['JS heap after GC', 'MiB', (r) => r.heapBytes / 1024 / 1024],
  ['DOM elements', '', (r) => r.domElements],
];

function fmt(value, unit) {
  if (value === null || value === undefined) return '–';
  if (unit === 'KiB' || unit === 'MiB') return value.toFixed(1);
  return String(Math.round(value));
}

function table(rows, aligns) {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => String(r[i]).length)));
  return rows
    .map((r) =>
      r
        .map((cell, i) =>
          aligns[i] === 'l' ? String(cell).padEnd(widths[i]) : String(cell).padStart(widths[i]),
        )
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}

function summariseLoads(loads) {
  const spread = (values) => {
    const known = values.filter((v) => v !== null);
    return known.length ? { min: Math.min(...known), max: Math.max(...known) } : null;
  };
  const figures = LOAD_FIGURES.map(([name, unit, pick]) => {
    const ours = median(loads.ours.map(pick));
    const reference = median(loads.reference.map(pick));
    const ratio = ours !== null && reference ? ours / reference : null;
    return {
      name: name.trim(),
      indent: name.startsWith(' '),
      unit,
      ours,
      reference,
      ratio,
      range: { ours: spread(loads.ours.map(pick)), reference: spread(loads.reference.map(pick)) },
    };
  });
  // The lowest and highest of the runs, where they differ: how far this run's figures wandered.
  const range = (r, unit) =>
    r && fmt(r.min, unit) !== fmt(r.max, unit) ? `${fmt(r.min, unit)}–${fmt(r.max, unit)}` : '';
  const rows = [['', 'unit', 'ours', 'reference', 'ours / ref', 'ours: range', 'reference: range']];
  for (const f of figures) {
    rows.push([
      (f.indent ? '  ' : '') + f.name,
      f.unit,
      fmt(f.ours, f.unit),
      fmt(f.reference, f.unit),
      f.ratio === null ? '–' : f.ratio.toFixed(2),
      range(f.range.ours, f.unit),
      range(f.range.reference, f.unit),
    ]);
  }
  return { figures, text: table(rows, ['l', 'l', 'r', 'r', 'r', 'r', 'r']) };
}

function summariseTaps(taps) {
  const summary = {};
  const rows = [
    ['', 'longest task ms', '', 'next paint ms', '', 'changed frame ms', ''],
    ['', 'median', 'worst', 'median', 'worst', 'median', 'worst'],
  ];
  const cell = (v) => (v === null ? '<16' : String(Math.round(v)));
  for (const [name, runs] of Object.entries(taps)) {
    const pick = (key) => runs.map((r) => r[key]);
    const s = {
      longestTask: { median: median(pick('longestTask')), worst: worst(pick('longestTask')) },
      nextPaint: { median: median(pick('nextPaint')), worst: worst(pick('nextPaint')) },
      changed: { median: median(pick('changed')), worst: worst(pick('changed')) },
    };
    summary[name] = { ...s, runs };
    rows.push([
      name,
      cell(s.longestTask.median),
      cell(s.longestTask.worst),
      cell(s.nextPaint.median),
      cell(s.nextPaint.worst),
      s.changed.median === null ? '–' : cell(s.changed.median),
      s.changed.worst === null ? '–' : cell(s.changed.worst),
    ]);
  }
  return { summary, text: table(rows, ['l', 'r', 'r', 'r', 'r', 'r', 'r']) };
}

// ---------------------------------------------------------------------------------------------------

/** The machine's load averages over 1, 5 and 15 minutes: other work skews every timing. */
const load = () =>
  loadavg()
    .map((n) => n.toFixed(1))
    .join(' / ');

const node = process.execPath;
const ng = 'node_modules/@angular/cli/bin/ng.js';
const began = Date.now();
const startLoad = loadavg();
const servers = [];
const stopServers = () => servers.forEach((s) => s.exitCode === null && s.kill());
process.on('exit', stopServers);
process.on('SIGINT', () => process.exit(130));

async function serve(app) {
  const answers = async () => {
    try {
      return (await fetch(`http://127.0.0.1:${app.port}/index.html`)).ok;
    } catch {
      return false;
    }
  };
  if (await answers()) throw new Error(`port ${app.port} is taken: choose others with --port`);
  const server = spawn(node, ['tools/static-server.mjs', app.dir], {
    env: { ...process.env, PORT: String(app.port), GZIP: '1' },
    stdio: 'ignore',
  });
  servers.push(server);
  for (let i = 0; i < 100 && server.exitCode === null; i++) {
    if (await answers()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`the server of ${app.dir} did not start on port ${app.port}`);
}

if (!args['no-build']) {
  // Ours loads the start page's head script that tools/build.mjs bundles first.
  writeBootScript();
  for (const app of Object.values(APPS)) {
    const start = Date.now();
    process.stdout.write(`building ${app.label} (ng ${app.build.join(' ')}) … `);
    // Both apps built as `npm run build` builds ours: with Angular's chunk optimizer.
    const built = spawnSync(node, [ng, ...app.build], {
      encoding: 'utf8',
      env: { ...process.env, NO_COLOR: '1', NG_BUILD_OPTIMIZE_CHUNKS: '1' },
    });
    if (built.status !== 0) {
      console.log('failed\n');
      process.stdout.write(built.stdout + built.stderr);
      process.exit(1);
    }
    console.log(`${((Date.now() - start) / 1000).toFixed(1)} s`);
  }
}
for (const app of Object.values(APPS)) await serve(app);

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
const results = {};
try {
  const settings = `${VIEWPORT.width}×${VIEWPORT.height}, CPU slowed ${CPU}×, gzip, cold cache`;
  console.log(`\nChromium ${browser.version()}; machine load ${load()} (${cpus().length} cores)`);
  if (loadavg()[0] > cpus().length)
    console.log('the machine is busier than it has cores: timings will wander');
  console.log(`loads: ${RUNS} of each app, interleaved (${settings}); medians`);
  // One load of each first, not counted: the browser's own first-use costs fall on it.
  await measureLoad(browser, APPS.ours);
  await measureLoad(browser, APPS.reference);
  const loads = { ours: [], reference: [] };
  for (let i = 0; i < RUNS; i++) {
    const order = i % 2 ? ['reference', 'ours'] : ['ours', 'reference'];
    for (const name of order) loads[name].push(await measureLoad(browser, APPS[name]));
    if (process.stdout.isTTY) process.stdout.write(`  ${i + 1}/${RUNS}\r`);
  }
  const loadSummary = summariseLoads(loads);
  console.log(`\n${loadSummary.text}\n`);

  console.log(`taps on ours: ${ACTION_RUNS} of each, CPU slowed ${CPU}×, after one cold load`);
  const taps = await measureTaps(browser);
  const tapSummary = summariseTaps(taps);
  console.log(`\n${tapSummary.text}\n`);
  console.log(
    'next paint: Event Timing, the tap to the next frame painted after its handlers (<16: under the API floor);',
  );
  console.log('changed frame: the release to the painted frame that first shows the change.');

  Object.assign(results, {
    date: new Date().toISOString(),
    chromium: browser.version(),
    machine: { cores: cpus().length, loadAtStart: startLoad, loadAtEnd: loadavg() },
    settings: { runs: RUNS, actionRuns: ACTION_RUNS, cpuSlowdown: CPU, viewport: VIEWPORT, gzip: true },
    loads: { medians: loadSummary.figures, runs: loads },
    taps: tapSummary.summary,
  });
} finally {
  await browser.close();
  stopServers();
}
results.seconds = Math.round((Date.now() - began) / 1000);
writeFileSync(args.out, JSON.stringify(results, null, 2) + '\n');
console.log(`\n${results.seconds} s in all; machine load ${load()}; every run in ${args.out}`);
