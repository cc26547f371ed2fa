import { test as plain, type Page, type Request } from '@playwright/test';
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { KEYS, expect, expectOnlyScreen, openMenu, signIn, startApp, tapMenuEntry, test } from './fixtures';

const WWW = 'www';

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** The build's lazily loaded screens: chunk file → the screen class its loader takes from it. */
function screenChunks(): Map<string, string> {
  const chunks = new Map<string, string>();
  for (const file of readdirSync(WWW).filter((name) => name.endsWith('.js'))) {
    const code = readFileSync(join(WWW, file), 'utf8');
    for (const m of code.matchAll(
      /import\((["`])\.\/([\w-]+\.js)\1\)\.then\(\(?(\w+)\)?=>\3\.(\w+(?:Page|Sheet))\)/g,
    ))
      chunks.set(m[2], m[4]);
  }
  return chunks;
}

interface Fetch {
  readonly file: string;
  readonly type: string;
  readonly request: Request;
}

/** Every request of the page from now on, by its path under www/. */
function recordFetches(page: Page): Fetch[] {
  const fetches: Fetch[] = [];
  page.on('request', (request) =>
    fetches.push({ file: new URL(request.url()).pathname.slice(1), type: request.resourceType(), request }),
  );
  return fetches;
}

const fileName = (path: string) => path.split('/').pop()!;

/**
 * Notes in the page the moment its first screen is interactive (on the page's own clock, that of its
 * resource timings): the main control is on display and the load event has fired.
 */
async function noteWhenInteractive(page: Page, control: string): Promise<void> {
  await page.addInitScript((selector) => {
    const check = () => {
      const el = document.querySelector(selector);
      const shown =
        !!el &&
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        !el.closest('.ion-page-invisible');
      if (document.readyState === 'complete' && shown)
        (window as unknown as { interactiveAt: number }).interactiveAt = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, control);
}

const interactiveAt = (page: Page) =>
  page.evaluate(() => (window as unknown as { interactiveAt?: number }).interactiveAt);

/** Waits until every lazy screen has been requested and has arrived. */
async function allScreensFetched(fetches: Fetch[], chunks: Map<string, string>): Promise<Fetch[]> {
  const screens = () => fetches.filter((f) => chunks.has(f.file));
  await expect.poll(() => new Set(screens().map((f) => f.file)).size, { timeout: 20_000 }).toBe(chunks.size);
  await Promise.all(fetches.map((f) => f.request.response()));
  return screens();
}

test.describe('later screens are fetched after the first one, in turn, without their pictures', () => {
  // The first screen, its main control, and the lazy chunk it comes in, if any: settings is fetched
  // as the first screen itself, so only the others count as later screens.
  const starts: [string, boolean, string, string | undefined][] = [
    ['sign-in (a browser start)', false, 'page-singin ion-button.wide-button', undefined],
    [
      'settings (the first start in the phone host)',
      true,
      'page-settings app-footer-button ion-button',
      'SettingsPage',
    ],
  ];
  for (const [first, phoneHost, control, own] of starts) {
    test(`first screen ${first}`, async ({ page }) => {
      const chunks = screenChunks();
      expect([...chunks.values()]).toEqual(expect.arrayContaining(['HomePage', 'SignupPage', 'SupportPage']));
      const fetches = recordFetches(page);
      await noteWhenInteractive(page, control);
      await startApp(page, { phoneHost });
      await expect.poll(() => interactiveAt(page)).toBeDefined();
      const screens = await allScreensFetched(fetches, chunks);

      const interactive = (await interactiveAt(page))!;
      const timings = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((e) => e as PerformanceResourceTiming)
          .map((e) => ({ file: new URL(e.name).pathname.slice(1), start: e.startTime, end: e.responseEnd })),
      );
      const all = timings
        .filter((t) => chunks.has(t.file))
        .map((t) => ({ ...t, name: chunks.get(t.file)! }))
        .sort((a, b) => a.start - b.start);
      expect(all).toHaveLength(screens.length);
      if (own) expect(all.find((t) => t.name === own)!.end).toBeLessThan(interactive);
      const timed = all.filter((t) => t.name !== own);
      for (const chunk of timed) expect(chunk.start, chunk.name).toBeGreaterThan(interactive);
      expect(timed[0].name).toBe('HomePage');
      // One at a time: each screen is asked for only once the one before it has arrived.
      for (let i = 1; i < timed.length; i++) {
        const before = timed[i - 1];
        expect(timed[i].start, `${timed[i].name} after ${before.name}`).toBeGreaterThan(before.end);
      }

      // The only pictures fetched are those the page shows or holds now: none of a later screen.
      const held = await page.evaluate(() =>
        [...document.querySelectorAll('img')].flatMap((img) =>
          img.currentSrc || img.src ? [new URL(img.currentSrc || img.src).pathname.slice(1)] : [],
        ),
      );
      // The start frame, painted before any screen, shows the sign-in logo whatever comes first.
      const startFrame = /^assets\/imgs\/(dark_theme_)?logo-\d+\.webp$/;
      const pictures = fetches
        .filter((f) => f.type === 'image' && !startFrame.test(f.file))
        .map((f) => f.file);
      for (const picture of pictures) expect(held, picture).toContain(picture);
    });
  }

  test('a screen wanted before its turn is fetched by the tap that needs it', async ({ page }) => {
    const chunks = screenChunks();
    const fetches = recordFetches(page);
    // Pictures that never arrive hold the load event back, and with it all prefetching.
    await page.route('**/assets/imgs/**', () => undefined);
    await page.goto('/', { waitUntil: 'commit' });
    await expectOnlyScreen(page, 'page-singin');
    const requested = () => fetches.filter((f) => chunks.has(f.file)).map((f) => chunks.get(f.file));
    await page.waitForTimeout(500);
    expect(requested()).toEqual([]);
    await signIn(page);
    await tapMenuEntry(page, 'Ongoing courses');
    await expectOnlyScreen(page, 'page-ongoingcourses');
    expect(requested()).toEqual(['HomePage', 'OngoingCoursesPage']);
  });
});

test.describe('the side menu fetches its pictures when it opens', () => {
  const themes: [string, Record<string, string>, string, string][] = [
    ['light', {}, 'kestrum.png', 'kestrum_logo_light.png'],
    ['dark', { [KEYS.theme]: 'theme_dark' }, 'kestrum_logo_light.png', 'kestrum.png'],
  ];
  for (const [theme, storage, logo, otherLogo] of themes) {
    test(`${theme}: none while closed; on opening its pictures with the ${theme} logo alone, all there once it is open`, async ({
      page,
    }) => {
      const chunks = screenChunks();
      const fetches = recordFetches(page);
      const menuPictures = ['profile.png', 'fb.png', 'tw.png', 'you.png', logo];
      const fetchedPictures = () => fetches.filter((f) => f.type === 'image').map((f) => fileName(f.file));
      await startApp(page, { storage });
      await signIn(page);
      await allScreensFetched(fetches, chunks);
      expect(fetchedPictures().filter((p) => menuPictures.includes(p) || p === otherLogo)).toEqual([]);

      // Which pictures in sight are still missing when the slide ends.
      await page.evaluate(() => {
        const menu = document.querySelector('ion-menu')!;
        menu.addEventListener(
          'ionDidOpen',
          () => {
            (window as unknown as { missing: string[] }).missing = [...menu.querySelectorAll('img')]
              .filter((img) => img.checkVisibility() && !(img.complete && img.naturalWidth > 0))
              .map((img) => img.getAttribute('src') ?? '(no address)');
          },
          { once: true },
        );
      });
      const menu = await openMenu(page);
      expect(await page.evaluate(() => (window as unknown as { missing?: string[] }).missing)).toEqual([]);
      expect(fetchedPictures()).toEqual(expect.arrayContaining(menuPictures));
      expect(fetchedPictures()).not.toContain(otherLogo);

      // A theme switch with the menu open shows the other logo at once, fetched now.
      await page.evaluate(
        (dark) => (document.body.className = dark ? 'light-theme' : 'dark-theme'),
        !!storage[KEYS.theme],
      );
      const shown = menu.locator(`img[src="assets/imgs/${otherLogo}"]`);
      await expect(shown).toBeVisible();
      await expect.poll(() => shown.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
      expect(fetchedPictures()).toContain(otherLogo);
    });
  }
});

test.describe('fonts: WOFF2 alone, each face when text needs it', () => {
  // Sign-in's faces, then those of the side menu, which is laid out (unseen) once it is built.
  const languages: [string, string[], string[]][] = [
    // English needs nothing beyond the plain-ASCII cuts.
    [
      'en',
      ['GoogleSans-Medium-Basic.woff2', 'GoogleSans-Regular-Basic.woff2'],
      ['GoogleSans-Bold-Basic.woff2'],
    ],
    // Turkish letters in Latin-1 (ç, ö, ü) come from the whole Latin files, those outside it
    // (ı, ş, ğ) from the Latin Extended ones: sign-in's Turkish texts in the medium face have
    // only the latter.
    [
      'tr',
      [
        'GoogleSans-Medium-Basic.woff2',
        'GoogleSans-Medium-Ext.woff2',
        'GoogleSans-Regular-Basic.woff2',
        'GoogleSans-Regular-Ext.woff2',
        'GoogleSans-Regular.woff2',
      ],
      ['GoogleSans-Bold-Basic.woff2', 'GoogleSans-Bold-Ext.woff2', 'GoogleSans-Medium.woff2'],
    ],
  ];
  for (const [lang, signInFaces, menuFaces] of languages) {
    test(`${lang}: sign-in and the closed menu fetch their own faces only; home then fetches the icons and the bold face`, async ({
      page,
    }) => {
      const chunks = screenChunks();
      const fetches = recordFetches(page);
      const fonts = () =>
        fetches
          .filter((f) => f.type === 'font')
          .map((f) => fileName(f.file))
          .sort();
      await startApp(page, { storage: { [KEYS.lang]: lang } });
      await allScreensFetched(fetches, chunks);
      await expect.poll(fonts).toEqual([...signInFaces, ...menuFaces].sort());

      await page.locator('page-singin ion-button.wide-button').last().click();
      await expectOnlyScreen(page, 'page-home');
      await expect
        .poll(fonts)
        .toEqual(expect.arrayContaining(['GoogleSans-Bold-Basic.woff2', 'material_icons.woff2']));
      for (const font of fonts()) expect(font).toMatch(/\.woff2$/);
    });
  }
});

plain.describe('the build output', () => {
  plain('holds no test sources and no font format but WOFF2', () => {
    const files = filesUnder(WWW).map((file) => relative(WWW, file));
    expect(files.filter((file) => /\.(test|spec)\.[cm]?[jt]s$/.test(file))).toEqual([]);
    const fonts = files.filter((file) => /\.(woff2?|ttf|otf|eot)$/.test(file));
    expect(fonts.length).toBeGreaterThan(0);
    expect(fonts.filter((file) => !file.endsWith('.woff2'))).toEqual([]);
  });

  plain('ships only pictures and fonts that the app names', () => {
    const built = readdirSync(WWW)
      .filter((name) => /\.(js|css|html|webmanifest)$/.test(name))
      .map((name) => readFileSync(join(WWW, name), 'utf8'))
      .join('\n');
    const shipped = [...filesUnder(join(WWW, 'assets/imgs')), ...filesUnder(join(WWW, 'assets/font'))]
      .map(fileName)
      .filter((name) => !/\.(md|txt)$/.test(name));
    expect(shipped.length).toBeGreaterThan(20);
    // Named as a whole: "1.png" is not named by "student1.png".
    const named = (name: string) => new RegExp(`(?<![\\w-])${name.replace(/\./g, '\\.')}`).test(built);
    expect(shipped.filter((name) => !named(name))).toEqual([]);
  });
});
