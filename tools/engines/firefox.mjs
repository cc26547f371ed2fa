// Firefox ESR driven over WebDriver BiDi by puppeteer-core (which downloads no browser), headless,
// with the user agent given; the same calls as the WebKit driver (webdriver.mjs).
import { existsSync } from 'node:fs';
import { onPath } from './paths.mjs';

/** Debian's Firefox ESR (or FIREFOX_PATH), or null. */
export function firefoxPath() {
  const path = process.env.FIREFOX_PATH ?? onPath('firefox-esr') ?? onPath('firefox');
  return path && existsSync(path) ? path : null;
}

export async function launchFirefox({ userAgent, viewport }) {
  const executablePath = firefoxPath();
  if (!executablePath) throw new Error('Firefox ESR (Debian: firefox-esr) is missing');
  const { default: puppeteer } = await import('puppeteer-core');
  const browser = await puppeteer.launch({
    browser: 'firefox',
    protocol: 'webDriverBiDi',
    executablePath,
    headless: true,
    defaultViewport: null,
    extraPrefsFirefox: {
      'general.useragent.override': userAgent,
      // Nothing outside this machine: no captive-portal or connectivity checks, no updates.
      'network.captive-portal-service.enabled': false,
      'network.connectivity-service.enabled': false,
      'app.update.enabled': false,
    },
  });
  try {
    const page = (await browser.pages())[0] ?? (await browser.newPage());
    await page.setViewport({ ...viewport, deviceScaleFactor: 1 });
    const inner = await page.evaluate(() => ({ width: window.innerWidth, height: window.innerHeight }));
    if (inner.width !== viewport.width || inner.height !== viewport.height)
      throw new Error(
        `the page measures ${inner.width}×${inner.height}, not ${viewport.width}×${viewport.height}`,
      );
    const version = (await browser.version()).replace(/^firefox\//i, '');
    return { engine: `Firefox ${version}`, driver: puppeteerFacade(page), close: () => browser.close() };
  } catch (error) {
    await browser.close();
    throw error;
  }
}

/** The calls the walk makes, over a puppeteer page. */
function puppeteerFacade(page) {
  return {
    goto: (url) => page.goto(url, { waitUntil: 'load' }),
    reload: () => page.reload({ waitUntil: 'load' }),
    // A step back in the page's own history loads nothing: there is no load to wait for.
    back: () => page.goBack({ waitUntil: [] }),
    evaluate: (fn, ...args) => page.evaluate(fn, ...args),
    evaluateAsync: (fn, ...args) => page.evaluate(fn, ...args),
    async find(target) {
      const handle = await page.evaluateHandle((s) => window.__engines.find(s), target);
      const element = handle.asElement();
      if (!element) await handle.dispose();
      return element;
    },
    click: (element) => element.click(),
    clickAt: (x, y) => page.mouse.click(x, y),
    type: (element, text) => element.type(text),
    screenshot: () => page.screenshot({ type: 'png' }),
  };
}
