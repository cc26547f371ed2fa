import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { KEYS, expect, startApp, test, topScreen } from './fixtures';

type Words = Record<string, string>;
const dictionary = (lang: string): Words =>
  JSON.parse(readFileSync(`src/assets/i18n/${lang}.json`, 'utf8')) as Words;
const en = dictionary('en');

/** What the sign-in screen shows, texts and placeholders, by key. */
const SIGN_IN_KEYS = [
  'signin',
  'sign_in_with_fb',
  'or_sign_in_with_email_id',
  'email_address',
  'password',
  'forgot',
  'not_registered_yet',
  'sign_up_now',
];

const THROWING_STORAGE = () => {
  const fail = () => {
    throw new DOMException('storage unavailable', 'SecurityError');
  };
  Storage.prototype.getItem = fail;
  Storage.prototype.setItem = fail;
};

interface Frame {
  dir: string;
  theme: string;
  texts: string[];
}

/**
 * Records, on every animation frame and after every change to the page, the texts and placeholders
 * that the main stack renders (under the start frame or not, seen through or not) with the page's
 * direction and body class. A state is kept when it differs from the one before.
 */
async function recordFrames(page: Page): Promise<() => Promise<Frame[]>> {
  await page.addInitScript(() => {
    const frames: Frame[] = [];
    (window as unknown as { frames_: Frame[] }).frames_ = frames;
    const texts = (): string[] => {
      const nav = document.querySelector('ion-nav#main-content');
      if (!nav) return [];
      const found: string[] = [];
      const walker = document.createTreeWalker(nav, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim();
        if (text && node.parentElement?.checkVisibility()) found.push(text);
      }
      for (const input of nav.querySelectorAll('input')) {
        if (input.placeholder && input.checkVisibility()) found.push(input.placeholder);
      }
      return found;
    };
    const record = () => {
      const frame = {
        dir: document.documentElement.dir,
        theme: document.body?.className ?? '',
        texts: texts(),
      };
      if (JSON.stringify(frame) !== JSON.stringify(frames.at(-1))) frames.push(frame);
    };
    const everyFrame = () => {
      record();
      requestAnimationFrame(everyFrame);
    };
    requestAnimationFrame(everyFrame);
    new MutationObserver(record).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
  });
  return () => page.evaluate(() => (window as unknown as { frames_: Frame[] }).frames_);
}

test.describe('no frame shows a key, another language or the wrong direction', () => {
  const cases: [string, Record<string, string>, string, 'ltr' | 'rtl', string][] = [
    ['English, light', {}, 'en', 'ltr', 'light-theme'],
    ['Arabic, dark', { [KEYS.lang]: 'ar', [KEYS.theme]: 'theme_dark' }, 'ar', 'rtl', 'dark-theme'],
    [
      'German whose dictionary is missing: English at once',
      { [KEYS.lang]: 'de' },
      'en',
      'ltr',
      'light-theme',
    ],
  ];
  for (const [name, storage, shown, dir, theme] of cases) {
    test(name, async ({ page, allowConsole }) => {
      allowConsole(/Failed to load resource/);
      await page.route('**/assets/i18n/de.json', (route) =>
        route.fulfill({ status: 404, body: 'not found' }),
      );
      const frames = await recordFrames(page);
      await startApp(page, { storage });
      const words = dictionary(shown);
      await expect(topScreen(page).getByRole('button', { name: words['signin'], exact: true })).toBeVisible();
      await page.waitForTimeout(300);

      // Texts that would be wrong on screen: any key (unless it reads as its own text), and any text
      // of English that differs from the language shown.
      const keys = new Set(Object.keys(en).filter((key) => key !== en[key] && key !== words[key]));
      const english = new Set(
        Object.keys(en)
          .filter((key) => en[key] !== words[key])
          .map((key) => en[key].trim()),
      );
      const recorded = await frames();
      const withTexts = recorded.filter((frame) => frame.texts.length > 0);
      const wrong = withTexts.filter(
        (frame) =>
          frame.dir !== dir ||
          frame.theme !== theme ||
          frame.texts.some((text) => keys.has(text) || english.has(text)),
      );
      expect(wrong, 'frames with a key, English or the wrong direction or theme').toEqual([]);
      // The recording saw the screen come up: its last state has every text of the screen.
      expect(withTexts.at(-1)?.texts).toEqual(
        expect.arrayContaining(SIGN_IN_KEYS.map((key) => words[key].trim())),
      );
    });
  }
});

test.describe('start frame', () => {
  const starts: [string, Record<string, string>, boolean, string, string][] = [
    ['light', {}, false, 'rgb(255, 255, 255)', 'logo'],
    [
      'dark, Arabic',
      { [KEYS.theme]: 'theme_dark', [KEYS.lang]: 'ar' },
      false,
      'rgb(33, 35, 33)',
      'dark_theme_logo',
    ],
    ['storage that throws', {}, true, 'rgb(255, 255, 255)', 'logo'],
    // Its form heading takes two lines.
    ['Spanish', { [KEYS.lang]: 'es' }, false, 'rgb(255, 255, 255)', 'logo'],
  ];

  for (const [name, storage, throwing, background, logo] of starts) {
    test(`${name}: painted from the start page alone, the theme's logo and no other`, async ({
      page,
      allowConsole,
    }) => {
      allowConsole(/Failed to load resource/);
      if (throwing) await page.addInitScript(THROWING_STORAGE);
      const images: string[] = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'image') images.push(new URL(request.url()).pathname);
      });
      // The app never runs: what shows is the start page's own markup, style and head script.
      await page.route(/\/main-\w+\.js$/, (route) => route.abort());
      await page.addInitScript((storage) => {
        try {
          for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
        } catch {
          // storage that throws seeds nothing
        }
      }, storage);
      await page.goto('/');

      const frame = page.locator('#start-frame');
      await expect(frame).toBeVisible();
      expect(await frame.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(background);
      // The largest paint is the logo, painted without the app.
      const largest = await page.evaluate(
        () =>
          new Promise<string>((resolve) =>
            new PerformanceObserver((list) =>
              resolve((list.getEntries().at(-1) as LargestContentfulPaint).url),
            ).observe({
              type: 'largest-contentful-paint',
              buffered: true,
            }),
          ),
      );
      expect(new URL(largest).pathname).toBe(`/assets/imgs/${logo}-124.webp`);
      expect(images.filter((path) => path.includes('logo'))).toEqual([`/assets/imgs/${logo}-124.webp`]);
      await expect(page.locator('ion-nav .ion-page')).toHaveCount(0);
    });
  }

  for (const [name, storage, throwing] of starts) {
    test(`${name}: gives way to the first screen without a shift and takes no taps while it fades`, async ({
      page,
    }) => {
      if (throwing) await page.addInitScript(THROWING_STORAGE);
      await page.addInitScript(() => {
        const start = {
          shift: 0,
          frameFirst: false,
          frameLogo: null as DOMRect | null,
          hits: 0,
          frameHits: 0,
        };
        (window as unknown as { start_: typeof start }).start_ = start;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[])
            start.shift += entry.value;
        }).observe({ type: 'layout-shift', buffered: true });
        // The first frame the page paints: the start frame is up and the app is not.
        requestAnimationFrame(() => {
          const frame = document.getElementById('start-frame');
          start.frameFirst = !!frame?.checkVisibility() && !document.querySelector('ion-nav .ion-page');
          start.frameLogo = frame?.firstElementChild?.getBoundingClientRect() ?? null;
        });
        // On every frame while the start frame and the first screen are both there: where would a tap go?
        const probe = () => {
          const frame = document.getElementById('start-frame');
          if (frame && document.querySelector('ion-nav .ion-page')) {
            start.hits++;
            // Everything that would take a tap there, top first (the tap shield may lie over all of it).
            const hits = document.elementsFromPoint(innerWidth / 2, innerHeight * 0.7);
            if (hits.some((el) => el.closest('#start-frame'))) start.frameHits++;
          }
          requestAnimationFrame(probe);
        };
        requestAnimationFrame(probe);
      });
      await startApp(page, { storage });

      await expect(page.locator('#start-frame')).toHaveCount(0);
      await page.waitForTimeout(300);
      const start = await page.evaluate(
        () =>
          (
            window as unknown as {
              start_: {
                shift: number;
                frameFirst: boolean;
                frameLogo: DOMRect;
                hits: number;
                frameHits: number;
              };
            }
          ).start_,
      );
      expect(start.frameFirst, 'the start frame was painted before the app').toBe(true);
      // While it fades over the first screen, taps go through it.
      expect(start.hits).toBeGreaterThan(0);
      expect(start.frameHits).toBe(0);
      expect(start.shift, 'layout shift through the start').toBeLessThanOrEqual(0.01);
      // Its logo lies where the sign-in banner draws it, in every language.
      const logo = (await topScreen(page).locator('app-brand-banner img').boundingBox())!;
      expect(Math.abs(start.frameLogo.x - logo.x)).toBeLessThanOrEqual(1);
      expect(Math.abs(start.frameLogo.y - logo.y)).toBeLessThanOrEqual(1);
      expect(start.frameLogo.width).toBe(logo.width);
    });
  }
});
