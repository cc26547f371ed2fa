import { resolve } from 'node:path';
import { type Locator, type Page } from '@playwright/test';
import { expect, settled, signIn, stack, startApp, test, topScreen } from './fixtures';

/**
 * Where the test serves Ionic's own custom-element build from. The app's bundle defines only the
 * Ionic elements it uses; a buyer's screen that adds an inline popover imports it as Ionic's docs
 * say for standalone use (`@ionic/core/components/ion-popover.js`), and the test does the same.
 */
const KIT = '/kit-components/';
const KIT_DIR = resolve(__dirname, '../node_modules/@ionic/core/components');

/**
 * Puts on home, as a screen's template would, an inline modal and an inline popover, each opened by
 * its trigger (Ionic's `trigger` property), each with a button that dismisses it.
 */
async function addInlineOverlays(page: Page): Promise<void> {
  await page.route(`**${KIT}*.js`, (route) =>
    route.fulfill({ path: resolve(KIT_DIR, new URL(route.request().url()).pathname.slice(KIT.length)) }),
  );
  await page.evaluate(async (kit) => {
    // The app defines Ionic's modal as it makes its first one ahead (the search sheet's).
    await customElements.whenDefined('ion-modal');
    if (!customElements.get('ion-popover')) {
      // Ionic's build, loaded apart from the app's copy, is set up as the app sets up its own.
      const core = (await import(`${kit}index.js`)) as { initialize(config: object): void };
      core.initialize({ mode: 'md', hardwareBackButton: false });
      const popover = (await import(`${kit}ion-popover.js`)) as { defineCustomElement(): void };
      popover.defineCustomElement();
    }
    const content = document.querySelector('page-home ion-content')!;
    content.insertAdjacentHTML(
      'afterbegin',
      `<ion-button id="inline-modal-trigger">Open the inline modal</ion-button>
       <ion-button id="inline-popover-trigger">Open the inline popover</ion-button>
       <ion-modal trigger="inline-modal-trigger">
         <ion-header><ion-toolbar><ion-title>Inline modal</ion-title></ion-toolbar></ion-header>
         <ion-content class="ion-padding">
           <ion-button class="first">First</ion-button>
           <ion-button class="close">Close the modal</ion-button>
         </ion-content>
       </ion-modal>
       <ion-popover trigger="inline-popover-trigger">
         <ion-content class="ion-padding">
           <ion-button class="first">First</ion-button>
           <ion-button class="close">Close the popover</ion-button>
         </ion-content>
       </ion-popover>`,
    );
    for (const overlay of content.querySelectorAll<HTMLIonModalElement | HTMLIonPopoverElement>(
      'ion-modal, ion-popover',
    ))
      overlay.querySelector('.close')!.addEventListener('click', () => void overlay.dismiss());
  }, KIT);
}

/** Whether a tap at the centre of the element lands on it (or inside it). */
function tapLandsOn(element: Locator) {
  return element.evaluate((el) => {
    const box = el.getBoundingClientRect();
    let hit: Node | null = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    for (; hit; hit = hit.parentNode ?? (hit as ShadowRoot).host ?? null) if (hit === el) return true;
    return false;
  });
}

/** Pushes the first subject tile's screen by a tap and pops it with the back button. */
async function pushAndPop(page: Page): Promise<void> {
  const tile = topScreen(page).locator('app-category-tile').first();
  await expect.poll(() => tapLandsOn(tile), 'a tap on the tile reaches it').toBe(true);
  await tile.click();
  await expect(stack(page)).toHaveCount(2);
  await expect(topScreen(page)).toHaveJSProperty('localName', 'page-design');
  await settled(page);
  await topScreen(page).locator('ion-back-button').click();
  await expect(stack(page)).toHaveCount(1);
  await settled(page);
}

/** Opens the search sheet from home and closes it. */
async function searchSheet(page: Page): Promise<void> {
  await topScreen(page).locator('.search-entry').click();
  const search = page.locator('ion-modal page-search');
  await expect(search).toBeInViewport();
  await settled(page);
  await search.getByRole('button', { name: 'Close' }).click();
  await expect(search).toHaveCount(0);
  await settled(page);
}

/** Whether focus is on the element or in its shadow tree. */
function holdsFocus(element: Locator) {
  return element.evaluate((el) => {
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    for (let node: Node | null = active; node; node = node.parentNode ?? (node as ShadowRoot).host ?? null)
      if (node === el) return true;
    return false;
  });
}

interface Case {
  name: string;
  overlay: string;
  trigger: string;
  close: (page: Page, overlay: Locator) => Promise<void>;
}

const CASES: Case[] = [
  {
    name: 'the modal, closed by its own button',
    overlay: 'ion-modal:not(:has(page-search))',
    trigger: '#inline-modal-trigger',
    close: (_page, overlay) => overlay.locator('.close').click(),
  },
  {
    name: 'the modal, closed by Escape',
    overlay: 'ion-modal:not(:has(page-search))',
    trigger: '#inline-modal-trigger',
    close: (page) => page.keyboard.press('Escape'),
  },
  {
    name: 'the popover, closed by a tap on its backdrop',
    overlay: 'ion-popover',
    trigger: '#inline-popover-trigger',
    close: async (page) => page.mouse.click(20, 820),
  },
  {
    name: 'the popover, closed by Escape',
    overlay: 'ion-popover',
    trigger: '#inline-popover-trigger',
    close: (page) => page.keyboard.press('Escape'),
  },
];

test.describe('inline overlays in a screen, as Ionic documents them', () => {
  test.beforeEach(async ({ page }) => {
    await startApp(page);
    await signIn(page);
    await settled(page);
    await addInlineOverlays(page);
  });

  test('closed, they take no taps: a tile under them pushes its screen', async ({ page }) => {
    for (const overlay of ['ion-modal', 'ion-popover'])
      await expect(page.locator(`page-home ${overlay}`)).toHaveCSS('display', 'none');
    await pushAndPop(page);
  });

  test('a popover that its backdrop does not dismiss stays on Escape, as in Ionic', async ({ page }) => {
    const popover = page.locator('ion-popover');
    await popover.evaluate((el: HTMLIonPopoverElement) => (el.backdropDismiss = false));
    const opener = page.locator('#inline-popover-trigger');
    await opener.click();
    await expect(popover.locator('.close')).toBeInViewport();
    await settled(page);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(500);
    await expect(popover).not.toHaveClass(/overlay-hidden/);
    await popover.locator('.close').click();
    await expect(popover).toHaveClass(/overlay-hidden/);
    await expect.poll(() => holdsFocus(opener), 'focus is back on the trigger').toBe(true);
    await pushAndPop(page);
  });

  for (const { name, overlay, trigger, close } of CASES) {
    test(`${name}: its trigger opens it, focus comes back to the trigger, the app still navigates`, async ({
      page,
    }) => {
      await pushAndPop(page);
      const opener = page.locator(trigger);
      await opener.click();
      const layer = page.locator(overlay);
      await expect(layer).not.toHaveClass(/overlay-hidden/);
      await expect(layer.locator('.close')).toBeInViewport();
      await settled(page);
      // The page beside it is out of reach, as beside the app's own overlays; the overlay is not.
      await expect(page.locator('ion-nav#main-content')).toHaveAttribute('inert');
      await expect(layer).not.toHaveAttribute('inert');
      // The keyboard stays inside it.
      for (let i = 0; i < 4; i++) {
        await page.keyboard.press('Tab');
        await expect.poll(() => holdsFocus(layer)).toBe(true);
      }
      await close(page, layer);
      await expect(layer).toHaveClass(/overlay-hidden/);
      await expect(layer).toHaveCSS('display', 'none');
      await settled(page);
      await expect.poll(() => holdsFocus(opener), 'focus is back on the trigger').toBe(true);
      await expect(page.locator('[inert]')).toHaveCount(0);
      await pushAndPop(page);
      await searchSheet(page);
      await pushAndPop(page);
    });
  }
});
