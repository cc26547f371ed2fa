import { type Locator, type Page } from '@playwright/test';
import type { Components } from '@ionic/core';
import sharp from 'sharp';
import {
  KEYS,
  expect,
  openMenu,
  settled,
  signIn,
  startApp,
  tapMenuEntry,
  test,
  toCourseDetails,
  toCourseList,
  topScreen,
} from './fixtures';

// The phone draws its status bar over the top inset in the colours of its own appearance: a dark
// clock in light appearance, a light one in dark appearance, whatever the app's theme. Where the top
// of the screen would hide it, a band of the appearance's colour fills the inset; elsewhere the
// screen's own top shows there. In every case the clock and the icons must read.

type Appearance = 'light' | 'dark';
type Theme = 'light' | 'dark';

/** A notched phone held upright: the status bar over the top 47 px. */
const NOTCH = 47;
/** The band's colour, and the clock's, in each appearance. */
const BAND = { light: 'rgb(255, 255, 255)', dark: 'rgb(0, 0, 0)' } as const;
const CLOCK = { light: 0, dark: 1 } as const;

const modal = (page: Page) => page.locator('ion-modal').last();

async function giveInsets(page: Page, insets: Record<string, number>): Promise<void> {
  await page.addInitScript((insets) => {
    // Ionic reads a device's insets through these, on the page's own element.
    const give = () => {
      for (const [side, px] of Object.entries(insets)) {
        document.documentElement.style.setProperty(`--safe-area-inset-${side}`, `${px}px`);
      }
    };
    if (document.documentElement) give();
    else document.addEventListener('readystatechange', give, { once: true });
  }, insets);
}

const luminance = (r: number, g: number, b: number) => {
  const lin = (c: number) => (c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
};

/**
 * How well the clock (left) and the battery and signal icons (right) of the appearance would stand
 * out against what the page shows under the status bar: the contrast ratio that all but the worst
 * 5 % of the pixels there reach.
 */
async function statusBarContrast(page: Page, appearance: Appearance, inset = NOTCH) {
  const width = page.viewportSize()!.width;
  const shot = await page.screenshot({ clip: { x: 0, y: 0, width, height: inset } });
  const { data, info } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
  const clock = luminance(255 * CLOCK[appearance], 255 * CLOCK[appearance], 255 * CLOCK[appearance]);
  const worst = (from: number, to: number) => {
    const ratios: number[] = [];
    for (let y = 0; y < info.height; y++) {
      for (let x = Math.round(from * info.width); x < Math.round(to * info.width); x++) {
        const i = (y * info.width + x) * info.channels;
        const under = luminance(data[i], data[i + 1], data[i + 2]);
        ratios.push((Math.max(under, clock) + 0.05) / (Math.min(under, clock) + 0.05));
      }
    }
    return ratios.sort((a, b) => a - b)[Math.floor(ratios.length * 0.05)];
  };
  return { clock: worst(0.04, 0.2), icons: worst(0.77, 0.96) };
}

interface Case {
  surface: string;
  reach: (page: Page) => Promise<void>;
  /** The band of the surface that lies under the status bar. */
  band: (page: Page) => Locator;
  /** The themes in which the band shows, on a phone in each appearance. */
  shows: Record<Appearance, Theme[]>;
  start?: { phoneHost?: boolean; clock?: boolean };
}

const BOTH: Theme[] = ['light', 'dark'];
/** The theme's own surface: the band shows where theme and appearance differ. */
const SURFACE: Record<Appearance, Theme[]> = { light: ['dark'], dark: ['light'] };
const screenBand = (page: Page) => topScreen(page).locator('.status-band');
const modalBand = (page: Page) => modal(page).locator('.status-band');

const CASES: Case[] = [
  { surface: 'sign-in', reach: async () => undefined, band: screenBand, shows: SURFACE },
  { surface: 'home', reach: signIn, band: screenBand, shows: SURFACE },
  {
    surface: 'the course list',
    reach: toCourseList,
    band: screenBand,
    shows: SURFACE,
  },
  {
    surface: 'course details, its picture at the top',
    reach: toCourseDetails,
    band: screenBand,
    shows: { light: BOTH, dark: BOTH },
  },
  {
    surface: 'course details scrolled, under its solid bar',
    reach: async (page) => {
      await toCourseDetails(page);
      await topScreen(page)
        .locator('ion-content')
        .evaluate((el: HTMLElement & Components.IonContent) => el.scrollToPoint(0, 400));
      await expect(topScreen(page).locator('ion-header')).toHaveClass(/solid/);
    },
    band: screenBand,
    shows: SURFACE,
  },
  {
    surface: 'the subject screen, its picture behind the bar',
    reach: async (page) => {
      await signIn(page);
      await topScreen(page).locator('app-category-tile').first().click();
      await expect(topScreen(page)).toHaveJSProperty('tagName', 'PAGE-DESIGN');
    },
    band: screenBand,
    shows: { light: BOTH, dark: BOTH },
  },
  {
    surface: 'the player, its dark video at the top',
    reach: async (page) => {
      await signIn(page);
      await tapMenuEntry(page, 'Ongoing courses');
      await topScreen(page).locator('app-progress-row').first().click();
      await expect(topScreen(page)).toHaveJSProperty('tagName', 'PAGE-COURSE');
    },
    band: screenBand,
    shows: { light: BOTH, dark: [] },
  },
  {
    surface: 'the lecturer, under the accent bar',
    reach: async (page) => {
      await toCourseDetails(page);
      await topScreen(page).locator('app-lecturer-box .name-line').click();
      await expect(topScreen(page)).toHaveJSProperty('tagName', 'PAGE-LECTURERPROFILE');
    },
    band: screenBand,
    shows: { light: BOTH, dark: [] },
  },
  {
    surface: 'the side menu, under its accent header',
    reach: async (page) => {
      await signIn(page);
      await openMenu(page);
    },
    band: (page) => page.locator('ion-menu .status-band'),
    shows: { light: BOTH, dark: [] },
  },
  {
    surface: 'the search sheet',
    reach: async (page) => {
      await signIn(page);
      await topScreen(page).locator('.search-entry').click();
      await expect(modal(page).locator('page-search input')).toBeInViewport();
    },
    band: modalBand,
    shows: SURFACE,
  },
  {
    surface: 'the filters panel',
    reach: async (page) => {
      await toCourseList(page);
      await topScreen(page).getByRole('button', { name: 'Filters' }).click();
      await expect(modal(page).locator('page-filters .apply')).toBeInViewport();
    },
    band: modalBand,
    shows: SURFACE,
  },
  {
    surface: 'the buy-this-app sheet, under its green bar',
    reach: async (page) => {
      await signIn(page);
      await (await openMenu(page)).locator('.buy-pill').click();
      await expect(modal(page).locator('page-buyappalert .close')).toBeInViewport();
    },
    band: modalBand,
    shows: { light: [], dark: BOTH },
  },
  {
    surface: 'the subscribe pop-up, its dark layer over settings',
    start: { phoneHost: true, clock: true },
    reach: async (page) => {
      await page.clock.fastForward(30_000);
      await expect(page.locator('ion-modal.zq-popup')).toHaveClass(/show-modal/);
    },
    band: modalBand,
    shows: { light: BOTH, dark: [] },
  },
];

test.describe('the band under the status bar of a notched phone', () => {
  for (const c of CASES) {
    for (const theme of BOTH) {
      test(`${c.surface}, ${theme} theme`, async ({ page }) => {
        await giveInsets(page, { top: NOTCH, bottom: 34 });
        if (c.start?.clock) await page.clock.install();
        await startApp(page, {
          phoneHost: c.start?.phoneHost,
          storage: theme === 'dark' ? { [KEYS.theme]: 'theme_dark' } : {},
        });
        await c.reach(page);
        await settled(page);
        // Whatever moved on the way has come to rest.
        await page.waitForTimeout(400);
        for (const appearance of ['light', 'dark'] as const) {
          await page.emulateMedia({ colorScheme: appearance });
          const band = c.band(page);
          if (c.shows[appearance].includes(theme)) {
            await expect(band, `shown on a ${appearance} phone`).toBeVisible();
            await expect(band).toHaveCSS('background-color', BAND[appearance]);
            const surface = await band.evaluate((el) => el.parentElement!.getBoundingClientRect().toJSON());
            expect(await band.boundingBox()).toEqual({
              x: surface.x,
              y: 0,
              width: surface.width,
              height: NOTCH,
            });
          } else {
            await expect(band, `hidden on a ${appearance} phone`).toBeHidden();
          }
          // Shown or not, the clock reads as text and the icons as graphics.
          const contrast = await statusBarContrast(page, appearance);
          expect(contrast.clock, `the clock on a ${appearance} phone`).toBeGreaterThanOrEqual(4.5);
          expect(contrast.icons, `the icons on a ${appearance} phone`).toBeGreaterThanOrEqual(3);
        }
      });
    }
  }

  test('is as high as the inset, across the whole width: in Arabic, sideways, and none in a browser', async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await giveInsets(page, { top: NOTCH });
    await startApp(page, { storage: { [KEYS.lang]: 'ar' } });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const band = screenBand(page);
    await expect(band).toBeVisible();
    expect(await band.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: NOTCH });
    // Sideways, a phone whose status bar stays at the top reports a lower inset there.
    await page.evaluate(() => document.documentElement.style.setProperty('--safe-area-inset-top', '24px'));
    await page.setViewportSize({ width: 844, height: 390 });
    await expect.poll(() => band.boundingBox()).toEqual({ x: 0, y: 0, width: 844, height: 24 });
    expect((await statusBarContrast(page, 'dark', 24)).clock).toBeGreaterThanOrEqual(4.5);
    // A browser has no inset: the band has no height, and the page looks as it always did.
    await page.evaluate(() => document.documentElement.style.removeProperty('--safe-area-inset-top'));
    await expect.poll(async () => (await band.boundingBox())?.height ?? 0).toBe(0);
  });

  test('in the side menu of a short screen, follows what lies under it as the header scrolls away', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 600 });
    await page.emulateMedia({ colorScheme: 'dark' });
    await giveInsets(page, { top: NOTCH });
    await startApp(page);
    await signIn(page);
    const menu = await openMenu(page);
    const band = menu.locator('.status-band');
    // The accent header under a light clock: no band.
    await expect(band).toBeHidden();
    const scroller = menu.locator('ion-content');
    await scroller.evaluate((el: HTMLElement & Components.IonContent) => el.scrollToBottom());
    // The light panel under a light clock: the band.
    await expect(band).toBeVisible();
    expect((await statusBarContrast(page, 'dark')).clock).toBeGreaterThanOrEqual(4.5);
    // Scrolled back until the header lies under the status bar again.
    await scroller.evaluate((el: HTMLElement & Components.IonContent) => el.scrollToPoint(0, 40));
    await expect(band).toBeHidden();
  });

  test('takes no taps and is out of the accessibility tree', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await giveInsets(page, { top: NOTCH });
    await startApp(page);
    await signIn(page);
    await topScreen(page).locator('app-category-tile').first().click();
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'PAGE-DESIGN');
    const band = screenBand(page);
    await expect(band).toBeVisible();
    await expect(band).toHaveCSS('pointer-events', 'none');
    await expect(band).toHaveAttribute('aria-hidden', 'true');
    // A tap in the inset reaches what lies beneath it.
    const hit = await page.evaluate(() => !!document.elementFromPoint(200, 20)?.closest('.status-band'));
    expect(hit).toBe(false);
  });
});
