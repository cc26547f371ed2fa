// A small WebDriver (classic) client over fetch, and WebKitGTK's MiniBrowser driven by Debian's
// WebKitWebDriver under an Xvfb display of its own. It offers the walk the same few calls as the
// Firefox driver beside it (firefox.mjs): evaluate, wait in the page, find, click, type, screenshot.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { clearTimeout, setTimeout } from 'node:timers';
import { setTimeout as sleep } from 'node:timers/promises';
import { onPath } from './paths.mjs';

/** How WebDriver marks an element in a script's result or arguments. */
const ELEMENT = 'element-6066-11e4-a52e-4f735466cecf';

export class WebDriverError extends Error {
  constructor(command, status, value) {
    super(`${command}: ${value?.error ?? status}${value?.message ? `: ${value.message}` : ''}`);
    this.code = value?.error;
  }
}

/** The programs a WebKit run needs, or the name of the first one missing. */
export function webkitPrograms() {
  const driver = process.env.WEBKIT_WEBDRIVER ?? onPath('WebKitWebDriver');
  const browser = process.env.WEBKIT_MINIBROWSER ?? miniBrowserPath();
  const xvfb = onPath('Xvfb');
  const missing = [
    [driver, 'WebKitWebDriver (Debian: webkit2gtk-driver)'],
    [browser, 'MiniBrowser (Debian: webkit2gtk-driver)'],
    [xvfb, 'Xvfb (Debian: xvfb)'],
  ].find(([path]) => !path || !existsSync(path));
  return missing ? { missing: missing[1] } : { driver, browser, xvfb };
}

function miniBrowserPath() {
  let arches;
  try {
    arches = readdirSync('/usr/lib');
  } catch {
    return null;
  }
  for (const dir of arches) {
    const path = `/usr/lib/${dir}/webkit2gtk-4.1/MiniBrowser`;
    if (existsSync(path)) return path;
  }
  return null;
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Starts Xvfb on a display nobody uses (it picks the number and writes it to fd 3). */
function startXvfb(xvfb, size) {
  const child = spawn(xvfb, ['-displayfd', '3', '-screen', '0', `${size}x24`, '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
  });
  let errors = '';
  child.stderr.on('data', (chunk) => (errors += chunk));
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`Xvfb gave no display: ${errors.trim()}`)), 10_000);
    child.stdio[3].once('data', (data) => {
      clearTimeout(timer);
      resolve({ child, display: `:${String(data).trim()}` });
    });
    child.once('exit', (code) => reject(new Error(`Xvfb ended (${code}): ${errors.trim()}`)));
  });
}

/** One WebDriver session: the commands the walk uses, each a plain HTTP request. */
export class WebDriverSession {
  constructor(base, id, capabilities) {
    this.base = base;
    this.id = id;
    this.capabilities = capabilities;
  }

  static async create(base, capabilities) {
    const value = await request(base, 'POST', '/session', { capabilities: { alwaysMatch: capabilities } });
    return new WebDriverSession(base, value.sessionId, value.capabilities);
  }

  command(method, path, body) {
    return request(this.base, method, `/session/${this.id}${path}`, body);
  }

  goto(url) {
    return this.command('POST', '/url', { url });
  }

  refresh() {
    return this.command('POST', '/refresh', {});
  }

  /** Runs `fn(...args)` in the page; elements go both ways as WebDriver element references. */
  executeSync(fn, args = []) {
    return this.command('POST', '/execute/sync', {
      script: `return (${fn}).apply(null, arguments);`,
      args,
    });
  }

  /** Runs `fn(...args)`, which may return a promise, and answers with what it settles to. */
  async executeAsync(fn, args = []) {
    const result = await this.command('POST', '/execute/async', {
      script: `const done = arguments[arguments.length - 1];
        Promise.resolve()
          .then(() => (${fn}).apply(null, Array.prototype.slice.call(arguments, 0, -1)))
          .then((value) => done({ value }), (error) => done({ error: String(error && error.stack || error) }));`,
      args,
    });
    if (result?.error) throw new Error(`in the page: ${result.error}`);
    return result?.value;
  }

  setTimeouts(timeouts) {
    return this.command('POST', '/timeouts', timeouts);
  }

  findElement(css, from) {
    const path = from ? `/element/${from[ELEMENT]}/element` : '/element';
    return this.command('POST', path, { using: 'css selector', value: css });
  }

  click(element) {
    return this.command('POST', `/element/${element[ELEMENT]}/click`, {});
  }

  sendKeys(element, text) {
    return this.command('POST', `/element/${element[ELEMENT]}/value`, { text });
  }

  /** A press and release of the primary button at a point of the viewport. */
  async clickAt(x, y) {
    await this.command('POST', '/actions', {
      actions: [
        {
          type: 'pointer',
          id: 'finger',
          parameters: { pointerType: 'mouse' },
          actions: [
            { type: 'pointerMove', duration: 0, origin: 'viewport', x: Math.round(x), y: Math.round(y) },
            { type: 'pointerDown', button: 0 },
            { type: 'pointerUp', button: 0 },
          ],
        },
      ],
    });
    await this.command('DELETE', '/actions');
  }

  windowRect(rect) {
    return rect ? this.command('POST', '/window/rect', rect) : this.command('GET', '/window/rect');
  }

  /** The viewport as a PNG. */
  async screenshot() {
    return Buffer.from(await this.command('GET', '/screenshot'), 'base64');
  }

  delete() {
    return this.command('DELETE', '');
  }
}

async function request(base, method, path, body) {
  const response = await fetch(`${base}${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json; charset=utf-8' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  let json;
  try {
    json = JSON.parse(text);
  } catch {
    throw new WebDriverError(`${method} ${path}`, response.status, { message: text.slice(0, 200) });
  }
  if (!response.ok) throw new WebDriverError(`${method} ${path}`, response.status, json.value);
  return json.value;
}

/**
 * MiniBrowser under its own Xvfb and WebKitWebDriver, with the user agent given. Full-screen mode
 * drops its toolbar, so the window's inside is the page; the window is then sized until the page's
 * inner size is exactly `viewport`.
 */
export async function launchWebKit({ userAgent, viewport }) {
  const programs = webkitPrograms();
  if (programs.missing) throw new Error(`${programs.missing} is missing`);
  const stops = [];
  const stop = async () => {
    for (const fn of stops.reverse()) await fn().catch(() => undefined);
  };
  try {
    const screen = `${viewport.width + 200}x${viewport.height + 200}`;
    const xvfb = await startXvfb(programs.xvfb, screen);
    stops.push(async () => xvfb.child.kill());
    const port = await freePort();
    const driver = spawn(programs.driver, [`--port=${port}`], {
      env: { ...process.env, DISPLAY: xvfb.display },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // The driver's and the browser's output, the last of it, for a report when either ends.
    let driverLog = '';
    const keep = (chunk) => (driverLog = (driverLog + chunk).slice(-3000));
    driver.stdout.on('data', keep);
    driver.stderr.on('data', keep);
    stops.push(async () => driver.kill());
    const base = `http://127.0.0.1:${port}`;
    for (let i = 0; ; i++) {
      const up = await fetch(`${base}/status`).then(
        (r) => r.ok,
        () => false,
      );
      if (up) break;
      if (i > 200 || driver.exitCode !== null) throw new Error(`WebKitWebDriver did not start: ${driverLog}`);
      await sleep(25);
    }
    const session = await WebDriverSession.create(base, {
      'webkitgtk:browserOptions': {
        binary: programs.browser,
        args: ['--automation', '--full-screen', `--user-agent=${userAgent}`],
      },
    });
    stops.push(() => session.delete());
    await session.setTimeouts({ script: 60_000, pageLoad: 60_000, implicit: 0 });
    await session.goto('about:blank');
    await fitWindow(session, viewport);
    return {
      engine: `WebKitGTK ${session.capabilities.browserVersion}`,
      driver: webDriverFacade(session),
      close: stop,
      log: () =>
        driverLog
          .trim()
          .split('\n')
          .slice(-15)
          .map((line) => `    ${line}`)
          .join('\n'),
    };
  } catch (error) {
    await stop();
    throw error;
  }
}

/** Sizes the window until the page inside it measures `viewport`, a few tries at most. */
async function fitWindow(session, viewport) {
  let inner;
  for (let i = 0; i < 5; i++) {
    inner = await session.executeSync(() => ({ width: window.innerWidth, height: window.innerHeight }));
    if (inner.width === viewport.width && inner.height === viewport.height) return;
    const rect = await session.windowRect();
    await session.windowRect({
      x: 0,
      y: 0,
      width: rect.width + viewport.width - inner.width,
      height: rect.height + viewport.height - inner.height,
    });
  }
  throw new Error(
    `the page measures ${inner.width}×${inner.height}, not ${viewport.width}×${viewport.height}`,
  );
}

/** The calls the walk makes, over a WebDriver session. */
function webDriverFacade(session) {
  return {
    goto: (url) => session.goto(url),
    reload: () => session.refresh(),
    back: () => session.command('POST', '/back', {}),
    evaluate: (fn, ...args) => session.executeSync(fn, args),
    evaluateAsync: (fn, ...args) => session.executeAsync(fn, args),
    /** The element for `target` (see the probe's `find`), or null. */
    find: (target) =>
      target.within === 'page' && target.text === undefined
        ? session.findElement(target.css).catch((error) => {
            if (error.code === 'no such element') return null;
            throw error;
          })
        : session.executeSync((s) => window.__engines.find(s), [target]),
    click: (element) => session.click(element),
    clickAt: (x, y) => session.clickAt(x, y),
    type: (element, text) => session.sendKeys(element, text),
    screenshot: () => session.screenshot(),
  };
}
