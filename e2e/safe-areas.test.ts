import { type Locator, type Page } from '@playwright/test';
import {
  expect,
  goToSettings,
  openMenu,
  signIn,
  startApp,
  tapMenuEntry,
  test,
  topScreen,
  toCourseDetails,
  toCourseList,
} from './fixtures';

/** A notched phone at 390×844: the status bar over the top 47 px, the home indicator over the bottom 34. */
const NOTCH = 47;
const INDICATOR = 34;
const HEIGHT = 844;

const modal = (page: Page) => page.locator('ion-modal').last();

interface Case {
  screen: string;
  reach: (page: Page) => Promise<void>;
  /** What must clear the status bar. */
  top: (page: Page) => Locator[];
  /** What must sit above the home indicator. */
  bottom?: (page: Page) => Locator[];
}

const header = (page: Page) => [
  topScreen(page).locator('ion-header ion-buttons').first(),
  topScreen(page).locator('ion-header h1'),
];

const CASES: Case[] = [
  {
    screen: 'sign-in',
    reach: async () => undefined,
    top: (page) => [topScreen(page).locator('img').first()],
    bottom: (page) => [topScreen(page).locator('.switch-line')],
  },
  { screen: 'home', reach: signIn, top: header },
  {
    screen: 'course details',
    reach: toCourseDetails,
    top: (page) => [
      topScreen(page).locator('ion-back-button'),
      topScreen(page).locator('ion-header ion-buttons[slot=end]'),
    ],
    bottom: (page) => [topScreen(page).getByRole('button', { name: 'Subscribe' })],
  },
  {
    screen: 'the player, on its Q&A tab',
    reach: async (page) => {
      await signIn(page);
      await tapMenuEntry(page, 'Ongoing courses');
      await topScreen(page).locator('app-progress-row').first().click();
      await expect(topScreen(page)).toHaveJSProperty('tagName', 'PAGE-COURSE');
      await topScreen(page).getByRole('tab', { name: 'Q&A' }).click();
    },
    top: (page) => [
      topScreen(page).locator('ion-back-button'),
      topScreen(page).locator('ion-header ion-buttons[slot=end]'),
    ],
    bottom: (page) => [topScreen(page).getByRole('button', { name: 'Ask Question' })],
  },
  {
    screen: 'the filters panel',
    reach: async (page) => {
      await toCourseList(page);
      await topScreen(page).getByRole('button', { name: 'Filters' }).click();
      await expect(modal(page).locator('page-filters .apply')).toBeInViewport();
    },
    top: (page) => [modal(page).locator('page-filters h1'), modal(page).locator('page-filters .reset')],
    bottom: (page) => [modal(page).locator('page-filters .apply')],
  },
  {
    screen: 'the search sheet',
    reach: async (page) => {
      await signIn(page);
      await topScreen(page).locator('.search-entry').click();
      await expect(modal(page).locator('page-search input')).toBeInViewport();
    },
    top: (page) => [modal(page).locator('page-search input'), modal(page).locator('page-search .close')],
  },
  {
    screen: 'settings',
    reach: async (page) => {
      await signIn(page);
      await goToSettings(page);
    },
    top: header,
    bottom: (page) => [topScreen(page).getByRole('button', { name: 'Save' })],
  },
  {
    screen: 'support',
    reach: async (page) => {
      await signIn(page);
      await tapMenuEntry(page, 'Support');
    },
    top: header,
    bottom: (page) => [topScreen(page).getByRole('button', { name: 'Submit' })],
  },
  {
    screen: 'the side menu',
    reach: async (page) => {
      await signIn(page);
      await openMenu(page);
    },
    top: (page) => [page.locator('ion-menu .menu-header img').first()],
    bottom: (page) => [page.locator('ion-menu .developed-by')],
  },
  {
    screen: 'the buy-this-app sheet',
    reach: async (page) => {
      await signIn(page);
      await (await openMenu(page)).locator('.buy-pill').click();
      await expect(modal(page).locator('page-buyappalert .close')).toBeInViewport();
    },
    top: (page) => [modal(page).locator('page-buyappalert .close')],
  },
];

test.describe('on a notched phone, nothing hides under the status bar or the home indicator', () => {
  for (const c of CASES) {
    test(c.screen, async ({ page }) => {
      await page.addInitScript(
        ({ top, bottom }) => {
          // Ionic reads a device's insets through these, on the page's own element.
          const give = () => {
            document.documentElement.style.setProperty('--safe-area-inset-top', `${top}px`);
            document.documentElement.style.setProperty('--safe-area-inset-bottom', `${bottom}px`);
          };
          if (document.documentElement) give();
          else document.addEventListener('readystatechange', give, { once: true });
        },
        { top: NOTCH, bottom: INDICATOR },
      );
      await startApp(page);
      await c.reach(page);
      for (const control of c.top(page)) {
        await expect(control).toBeVisible();
        await expect.poll(async () => (await control.boundingBox())!.y).toBeGreaterThanOrEqual(NOTCH);
      }
      for (const control of c.bottom?.(page) ?? []) {
        await expect(control).toBeVisible();
        // A bar that runs on under the indicator is fine, as long as what it says stays above it.
        await expect
          .poll(() =>
            control.evaluate((el) => {
              const text = document.createRange();
              text.selectNodeContents(el);
              return text.getBoundingClientRect().bottom;
            }),
          )
          .toBeLessThanOrEqual(HEIGHT - INDICATOR);
      }
    });
  }
});
