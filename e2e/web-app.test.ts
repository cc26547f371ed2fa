import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { WALKED_SCREENS, walkEveryScreen } from './app-walk';
import { BRAND, manifestColour } from './brand';
import { expect, startApp, test } from './fixtures';

// Without transitions the walk through the app takes half the time.
test.use({ reducedMotion: 'reduce' });

test('the offline cache worker ships beside the start page, and nothing registers it, the whole app through', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await startApp(page);
  expect((await walkEveryScreen(page)).sort()).toEqual([...WALKED_SCREENS].sort());
  expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(0);
  expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();

  const worker = await page.request.get('ngsw-worker.js');
  expect(worker.status()).toBe(200);
  expect(worker.headers()['content-type']).toContain('javascript');
  const manifest = await (await page.request.get('ngsw.json')).json();
  expect(manifest.index).toBe('/index.html');
});

test('installs as a standalone web app: Chromium finds nothing missing', async ({
  playwright,
  launchOptions,
  baseURL,
}) => {
  // Chromium installs nothing from a private window, which is what a test's context is: this one
  // gets a profile of its own.
  const profile = mkdtempSync(join(tmpdir(), 'install-'));
  const context = await playwright.chromium.launchPersistentContext(profile, launchOptions);
  try {
    const page = await context.newPage();
    await page.goto(baseURL!);
    const cdp = await context.newCDPSession(page);
    await expect
      .poll(async () => (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors)
      .toEqual([]);
    // Chromium's reading of the manifest, and the manifest as written (for the icons' purposes).
    const { manifest, data } = await cdp.send('Page.getAppManifest');
    expect(manifest).toMatchObject({
      // The manifest keeps its placeholder names unless the brand gives a web name.
      name: BRAND.webName ?? 'App Name',
      display: 'kStandalone',
      startUrl: `${baseURL}index.html`,
      scope: baseURL,
      themeColor: manifestColour(BRAND.brandColor),
      backgroundColor: manifestColour(BRAND.brandColor),
    });
    const written = JSON.parse(data!) as {
      short_name: string;
      icons: { src: string; sizes: string; purpose: string }[];
    };
    expect(written.short_name).toBe(BRAND.webName ?? 'App');
    const icons = written.icons;
    expect(icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`)).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    // Every icon is there, at the size it claims.
    for (const icon of icons) {
      const size = await page.evaluate(async (src) => {
        const image = await createImageBitmap(await (await fetch(src)).blob());
        return `${image.width}x${image.height}`;
      }, icon.src);
      expect(size, icon.src).toBe(icon.sizes);
    }
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});
