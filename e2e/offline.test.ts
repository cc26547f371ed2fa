import type { BrowserContext, Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { WALKED_SCREENS, expectPicturesShown, walkEveryScreen } from './app-walk';
import { KEYS, expect, startApp, test } from './fixtures';
import { prefetchedFiles, serveBuild } from './served-build';

// These tests run the `offline` build configuration (`npm run build:offline`), the production
// build with the offline cache worker registered at start.
const OFFLINE_BUILD = resolve(__dirname, '../www-offline');

// Without transitions the walks through the app take half the time.
test.use({ reducedMotion: 'reduce' });

/** The sign-in screen's main button (the one below the Facebook button). */
const signInButton = (page: Page) => page.locator('page-singin ion-button.wide-button').last();

/** Waits until the worker controls the page and holds every file the build prefetches. */
async function untilCached(page: Page, files: string[]): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async (files) => {
          if (!navigator.serviceWorker.controller) return ['(no worker controls the page)'];
          const missing: string[] = [];
          for (const file of files) if (!(await caches.match(file))) missing.push(file);
          return missing;
        }, files),
      { timeout: 20_000 },
    )
    .toEqual([]);
}

/** Records every answer the context's pages get from anywhere but the worker, and every failure. */
function notFromWorker(context: BrowserContext): () => string[] {
  const seen: string[] = [];
  context.on('requestfailed', (request) => {
    // A request cut off by the reload itself (a screen being prefetched when the page went away) is
    // aborted, not refused: only refusals say that something was missing from the cache.
    if (request.failure()?.errorText === 'net::ERR_ABORTED') return;
    if (!request.serviceWorker()) seen.push(`failed: ${request.url()} (${request.failure()?.errorText})`);
  });
  context.on('response', (response) => {
    if (!response.request().serviceWorker() && !response.fromServiceWorker())
      seen.push(`network: ${response.url()}`);
  });
  return () => seen;
}

/** Console errors and uncaught errors of a second window, which the fixture does not watch. */
function problemsOf(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') problems.push(`console: ${msg.text()}`);
  });
  page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
  return problems;
}

test('after one start online, the app starts offline in its stored language and theme and opens every screen', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  const build = await serveBuild(OFFLINE_BUILD);
  try {
    await startApp(page, { url: build.url, storage: { [KEYS.lang]: 'ar', [KEYS.theme]: 'theme_dark' } });
    await untilCached(page, prefetchedFiles(OFFLINE_BUILD));

    // No network from here on: the browser is offline and the server has gone.
    await context.setOffline(true);
    await build.stop();
    const elsewhere = notFromWorker(context);
    await page.reload();
    await expect(signInButton(page)).toHaveText('تسجيل الدخول');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page.locator('body')).toHaveClass('dark-theme');
    await expect(page.locator('ion-menu')).toHaveJSProperty('menuId', 'right-menu');

    expect((await walkEveryScreen(page)).sort()).toEqual([...WALKED_SCREENS].sort());

    // The subscribe pop-up comes only 30 s into a first start in the phone app: a second window
    // of the same browser, with the phone host simulated, still offline.
    const phone = await context.newPage();
    const problems = problemsOf(phone);
    await phone.clock.install();
    await startApp(phone, { url: build.url, phoneHost: true });
    await expect(phone.locator('page-settings')).toBeVisible();
    await phone.clock.fastForward(30_000);
    const popup = phone.locator('page-zq_popup');
    await expect(popup).toBeVisible();
    await expectPicturesShown(popup);

    expect(elsewhere()).toEqual([]);
    expect(problems).toEqual([]);
  } finally {
    await build.stop();
  }
});

test('a new build takes over whole: the old one until the new one is ready, then only the new one, and the old cache goes', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  const folder = mkdtempSync(join(tmpdir(), 'app-build-'));
  cpSync(OFFLINE_BUILD, folder, { recursive: true });
  const build = await serveBuild(folder);
  try {
    await page.addInitScript(() => {
      const messages: { type: string }[] = [];
      (window as unknown as { workerMessages: unknown }).workerMessages = messages;
      navigator.serviceWorker?.addEventListener('message', (event) => messages.push(event.data));
    });
    const workerMessages = () =>
      page.evaluate(() => (window as unknown as { workerMessages: { type: string }[] }).workerMessages);

    /** The build the page runs: its start page's mark, its screen text and the dictionary it is served. */
    const expectBuild = async (signIn: string, mark: string | null) => {
      expect(await page.evaluate(() => !!navigator.serviceWorker.controller), 'the worker serves').toBe(true);
      await expect(signInButton(page)).toHaveText(signIn);
      await expect(page.locator('meta[name="build-mark"]')).toHaveCount(mark ? 1 : 0);
      if (mark) await expect(page.locator('meta[name="build-mark"]')).toHaveAttribute('content', mark);
      const dictionary = await page.evaluate(() =>
        fetch('assets/i18n/de.json').then((r) => r.json() as Promise<Record<string, string>>),
      );
      expect(dictionary['signin']).toBe(signIn);
    };

    // German: English is built into the app, so a new build's texts show in a dictionary file.
    await startApp(page, { url: build.url, storage: { [KEYS.lang]: 'de' } });
    await untilCached(page, prefetchedFiles(folder));
    await expectBuild('Anmelden', null);

    // The next build: a dictionary text and the start page change, and the worker's manifest is
    // made anew from the folder, as the build makes it.
    const dictionary = join(folder, 'assets/i18n/de.json');
    writeFileSync(dictionary, readFileSync(dictionary, 'utf8').replace('"Anmelden"', '"Jetzt anmelden"'));
    const startPage = join(folder, 'index.html');
    writeFileSync(
      startPage,
      readFileSync(startPage, 'utf8').replace('</head>', '<meta name="build-mark" content="2" /></head>'),
    );
    // The tool takes both of its paths relative to the working directory.
    const root = resolve(__dirname, '..');
    const config = relative(folder, join(root, 'ngsw-config.json'));
    execFileSync(join(root, 'node_modules/.bin/ngsw-config'), ['.', config], { cwd: folder });

    // Angular's worker serves every page from the newest build it holds in full, and looks for a
    // newer one once it is idle after a page load. So the first reload still runs the old build,
    // all of it...
    await page.reload();
    await expectBuild('Anmelden', null);
    // ...while the worker fetches the new build's changed files and reports it ready...
    await expect
      .poll(async () => (await workerMessages()).map((m) => m.type), { timeout: 40_000 })
      .toContain('VERSION_READY');
    const ready = (await workerMessages()).find((m) => m.type === 'VERSION_READY') as unknown as {
      currentVersion: { hash: string };
      latestVersion: { hash: string };
    };
    expect(ready.latestVersion.hash).not.toBe(ready.currentVersion.hash);
    // ...and the next reload runs the new build, all of it, and its screens open.
    await page.reload();
    await expectBuild('Jetzt anmelden', '2');
    await signInButton(page).click();
    await expect(page.locator('page-home')).toBeVisible();
    await expectPicturesShown(page.locator('page-home'));

    // The old build's caches are dropped when the worker next starts with no page left on it.
    const oldCaches = () =>
      page.evaluate(
        async (hash) => (await caches.keys()).filter((name) => name.includes(hash)),
        ready.currentVersion.hash,
      );
    expect(await oldCaches()).not.toEqual([]);
    const cdp = await context.newCDPSession(page);
    await cdp.send('ServiceWorker.enable');
    await cdp.send('ServiceWorker.stopAllWorkers');
    await page.reload();
    await expect.poll(oldCaches, { timeout: 30_000 }).toEqual([]);
    await expectBuild('Jetzt anmelden', '2');
  } finally {
    await build.stop();
    rmSync(folder, { recursive: true, force: true });
  }
});
