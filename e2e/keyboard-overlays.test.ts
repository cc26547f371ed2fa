import { type Locator, type Page } from '@playwright/test';
import {
  KEYS,
  expect,
  menuList,
  openMenu,
  settled,
  sideMenu,
  signIn,
  stack,
  startApp,
  test,
  topScreen,
} from './fixtures';

/**
 * The element with focus, looking into shadow roots: its name (its label, or its host's for
 * Ionic's buttons) and whether it sits inside `layer` (`ion-modal` is the one on top).
 */
function focusedIn(page: Page, layer: string) {
  return page.evaluate((layer) => {
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    const root = active?.getRootNode();
    const host = root instanceof ShadowRoot ? root.host : null;
    const overlay = Array.from(document.querySelectorAll(layer)).at(-1);
    let inside = false;
    for (let node: Node | null = active; node; node = node.parentNode ?? (node as ShadowRoot).host ?? null)
      if (node === overlay) inside = true;
    const label = (el: Element | null | undefined) =>
      el?.getAttribute('aria-label') ||
      el?.getAttribute('placeholder') ||
      (el instanceof HTMLElement ? el.innerText.replace(/\s+/g, ' ').trim() : '');
    return { name: label(active) || label(host), tag: active?.tagName.toLowerCase() ?? '', inside };
  }, layer);
}

/** Whether focus is on the element or inside it (in Ionic's shadow tree), on a screen in reach. */
function holdsFocus(element: Locator) {
  return element.evaluate((el) => {
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    for (let node: Node | null = active; node; node = node.parentNode ?? (node as ShadowRoot).host ?? null)
      if (node === el) return !el.closest('[inert]');
    return false;
  });
}

interface Overlay {
  name: string;
  /** The layer's element, the last of its kind on the page. */
  layer: string;
  /** Opens it from sign-in and returns the control that opened it. */
  open(page: Page): Promise<Locator>;
  /** Its controls in Tab order, by name, from the one Tab reaches first once it is open. */
  controls: string[];
  /** How it is seen to be gone (or, for a pushed screen, back a step). */
  closed(page: Page): Promise<void>;
}

const TILES = ['Design', 'Business', 'Development', 'Photography', 'Fitness', 'Music'].map(
  (name, i) => `${name} ${[125, 125, 199, 201, 112, 156][i]} Courses`,
);
/** The subject screen's course strip and its subcategories (each list shown more than once). */
const STRIP = [
  'Illustrator CC 2018 Master Class $20.00',
  '3D animation full cource 2018 $35.00',
  'UX Design - From frame to photography $20.00',
];
const SUBJECTS = [
  'Architecture (68)',
  'Art History (53)',
  'Design (174)',
  'Fashion Design (103)',
  'Film, Phtography & Media (97)',
  'Graphic Design (77)',
  'Industrial Design (25)',
  'Interior Design (18)',
];
const modals = (page: Page) => page.locator('ion-modal');

async function openSearch(page: Page): Promise<Locator> {
  await signIn(page);
  const entry = topScreen(page).locator('.search-entry');
  await entry.click();
  await expect(page.locator('ion-modal page-search app-category-tile').last()).toBeInViewport();
  return entry;
}

async function openFilters(page: Page): Promise<Locator> {
  await signIn(page);
  await topScreen(page).locator('app-category-tile').first().click();
  await topScreen(page).locator('.subcategory').first().click();
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'PAGE-CATEGORY');
  const button = topScreen(page).getByRole('button', { name: 'Filters' });
  await button.click();
  await expect(page.locator('page-filters .apply')).toBeInViewport();
  return button;
}

const OVERLAYS: Overlay[] = [
  {
    name: 'the search sheet',
    layer: 'ion-modal',
    open: openSearch,
    controls: ['Search for course, mentor, topic, etc.', 'Close', 'View all', ...TILES],
    closed: (page) => expect(modals(page)).toHaveCount(0),
  },
  {
    name: 'a screen pushed in the search sheet',
    layer: 'ion-modal',
    async open(page) {
      await openSearch(page);
      await page.locator('ion-modal page-search app-category-tile').first().click();
      await expect(page.locator('ion-modal page-design .subcategory').first()).toBeInViewport();
      return page.locator('ion-modal page-search h1');
    },
    // From the heading, which has focus after the push, Tab goes on to the bar's end, then round to Back.
    controls: ['Search', ...STRIP, ...STRIP, ...STRIP, ...SUBJECTS, ...SUBJECTS, 'Back'],
    closed: (page) => expect(page.locator('ion-modal ion-nav > .ion-page')).toHaveCount(1),
  },
  {
    name: 'the filters panel',
    layer: 'ion-modal',
    open: openFilters,
    controls: ['Reset', 'Ratings', 'Paid', 'Beginner', 'Apply Filters'],
    closed: (page) => expect(modals(page)).toHaveCount(0),
  },
  {
    name: 'the buy-this-app sheet',
    layer: 'ion-modal',
    async open(page) {
      await signIn(page);
      await openMenu(page);
      await sideMenu(page).locator('.buy-pill').click();
      await expect(page.locator('page-buyappalert .offer-button').last()).toBeInViewport();
      // The pill has gone with the menu: focus comes back to the screen's menu button.
      return topScreen(page).locator('ion-menu-button');
    },
    controls: ['Close', 'Get it on Tradeloft', 'Message on WhatsApp'],
    closed: (page) => expect(modals(page)).toHaveCount(0),
  },
  {
    name: 'the subscribe pop-up',
    layer: 'ion-modal',
    async open(page) {
      // The pop-up comes 30 s after the first start in the phone host, over settings.
      await page.clock.install();
      await startApp(page, { phoneHost: true });
      await expect(topScreen(page).locator('h1')).toBeFocused();
      await page.clock.fastForward(30_000);
      await expect(page.locator('ion-modal.zq-popup')).toHaveClass(/show-modal/);
      return topScreen(page).locator('h1');
    },
    controls: ['Close', 'Enter your email address', 'Subscribe Now'],
    closed: (page) => expect(modals(page)).toHaveCount(0),
  },
  {
    name: 'the side menu',
    layer: 'ion-menu',
    async open(page) {
      await signIn(page);
      await openMenu(page);
      return topScreen(page).locator('ion-menu-button');
    },
    controls: [
      'Arlo Penwick View Profile',
      'Buy this App',
      ...menuList().map((line) => line.label),
      'Follow us',
      'Developed by',
    ],
    closed: (page) => expect(sideMenu(page)).not.toHaveClass(/show-menu/),
  },
];

async function start(page: Page, overlay: Overlay): Promise<Locator> {
  if (overlay.name !== 'the subscribe pop-up') await startApp(page);
  const opener = await overlay.open(page);
  await settled(page);
  return opener;
}

test.describe('an open overlay keeps the keyboard', () => {
  for (const overlay of OVERLAYS) {
    test(`Tab and Shift+Tab go round ${overlay.name} and never leave it`, async ({ page }) => {
      await start(page, overlay);
      const { controls } = overlay;
      const count = controls.length;
      const seen: string[] = [];
      for (let i = 0; i < count + 2; i++) {
        await page.keyboard.press('Tab');
        const focus = await focusedIn(page, overlay.layer);
        expect(focus.inside, `Tab ${i + 1} is on ${focus.tag} "${focus.name}"`).toBe(true);
        seen.push(focus.name);
      }
      // Every control once, in order, then round to the first two again.
      expect(seen).toEqual([...controls, controls[0], controls[1]]);
      const back: string[] = [];
      for (let i = 0; i < count + 2; i++) {
        await page.keyboard.press('Shift+Tab');
        const focus = await focusedIn(page, overlay.layer);
        expect(focus.inside, `Shift+Tab ${i + 1} is on ${focus.tag} "${focus.name}"`).toBe(true);
        back.push(focus.name);
      }
      // From the second control: the first, then the last and backwards all the way round.
      expect(back).toEqual([controls[0], ...[...controls].reverse(), controls.at(-1)]);
    });
  }

  test('a pop-up over the open menu holds the keyboard, not the menu under it', async ({ page }) => {
    await page.clock.install();
    await startApp(page, { phoneHost: true });
    await openMenu(page);
    await settled(page);
    await page.clock.fastForward(30_000);
    await expect(page.locator('ion-modal.zq-popup')).toHaveClass(/show-modal/);
    await settled(page);
    for (let i = 0; i < 5; i++) {
      await page.keyboard.press(i % 2 ? 'Shift+Tab' : 'Tab');
      expect((await focusedIn(page, 'ion-modal')).inside).toBe(true);
    }
    // Escape closes the pop-up alone; the menu stays open under it.
    await page.keyboard.press('Escape');
    await expect(modals(page)).toHaveCount(0);
    await expect(sideMenu(page)).toHaveClass(/show-menu/);
  });
});

test.describe('Escape takes one step back', () => {
  for (const overlay of OVERLAYS) {
    test(`from ${overlay.name}, and focus goes back to where it came from`, async ({ page }) => {
      const opener = await start(page, overlay);
      // From inside the overlay, where the keyboard user is.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Escape');
      await overlay.closed(page);
      await expect.poll(() => holdsFocus(opener)).toBe(true);
    });
  }

  test('a burst of Escape presses takes one step, like the back button', async ({ page }) => {
    await startApp(page);
    await openSearch(page);
    await page.locator('ion-modal page-search app-category-tile').first().click();
    await page.locator('ion-modal page-design .subcategory').first().click();
    await expect(page.locator('ion-modal ion-nav > .ion-page')).toHaveCount(3);
    await settled(page);
    for (let i = 0; i < 4; i++) await page.keyboard.press('Escape');
    await expect(page.locator('ion-modal ion-nav > .ion-page')).toHaveCount(2);
    await settled(page);
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-modal ion-nav > .ion-page')).toHaveCount(1);
    await expect(modals(page)).toHaveCount(1);
  });

  test('on a screen with nothing open it pops nothing', async ({ page }) => {
    await startApp(page);
    await signIn(page);
    await topScreen(page).locator('app-category-tile').first().click();
    await expect(stack(page)).toHaveCount(2);
    await settled(page);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(500);
    await expect(stack(page)).toHaveCount(2);
  });
});

interface Control {
  name: string;
  /** Goes to the control's screen and returns the control (Ionic's host for its buttons). */
  reach(page: Page): Promise<Locator>;
}

const CONTROLS: Control[] = [
  { name: 'a native button ("Forgot ?")', reach: async (page) => topScreen(page).locator('.forgot') },
  {
    name: 'Ionic\'s button "Sign in"',
    reach: async (page) => topScreen(page).locator('ion-button.wide-button').last(),
  },
  {
    name: 'the Facebook button',
    reach: async (page) => topScreen(page).locator('ion-button.wide-button').first(),
  },
  {
    name: '"Subscribe" on course details',
    async reach(page) {
      await signIn(page);
      await topScreen(page).locator('app-progress-row').click();
      await expect(stack(page)).toHaveCount(2);
      await topScreen(page).locator('app-course-row').first().click();
      await expect(topScreen(page)).toHaveJSProperty('tagName', 'PAGE-COURCEDETAILS');
      return topScreen(page).locator('ion-button.subscribe');
    },
  },
  {
    name: 'a menu entry',
    async reach(page) {
      await signIn(page);
      await openMenu(page);
      return sideMenu(page).locator('.menu-entry', { hasText: 'Settings' });
    },
  },
  {
    name: 'a back button',
    async reach(page) {
      await signIn(page);
      await topScreen(page).locator('app-category-tile').first().click();
      await expect(stack(page)).toHaveCount(2);
      return topScreen(page).locator('ion-back-button');
    },
  },
];

/**
 * The control's own focusable element (inside Ionic's shadow tree for its buttons), its outline,
 * the accent colour as the page resolves it, and whether the outline fits inside every box that
 * clips it on its way up.
 */
function ring(control: Locator) {
  return control.evaluate((host) => {
    const target = host.shadowRoot?.querySelector('button') ?? host;
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    const style = getComputedStyle(target);
    const probe = document.createElement('span');
    probe.style.color = 'var(--primary-text)';
    document.body.append(probe);
    const accent = getComputedStyle(probe).color;
    probe.remove();
    const reach = Math.max(0, parseFloat(style.outlineOffset) + parseFloat(style.outlineWidth));
    const box = target.getBoundingClientRect();
    let clipped = false;
    for (let node = target.parentNode; node; node = node.parentNode ?? (node as ShadowRoot).host ?? null) {
      if (!(node instanceof Element)) continue;
      const overflow = getComputedStyle(node);
      if (overflow.overflowX === 'visible' && overflow.overflowY === 'visible') continue;
      const clip = node.getBoundingClientRect();
      if (
        box.left - reach < clip.left - 0.5 ||
        box.right + reach > clip.right + 0.5 ||
        box.top - reach < clip.top - 0.5 ||
        box.bottom + reach > clip.bottom + 0.5
      )
        clipped = true;
    }
    return {
      focused: active === target,
      style: style.outlineStyle,
      width: style.outlineWidth,
      colour: style.outlineColor,
      accent,
      clipped,
    };
  });
}

test.describe('keyboard focus shows as a ring in the accent colour', () => {
  for (const theme of ['theme_light', 'theme_dark']) {
    for (const control of CONTROLS) {
      test(`${control.name}, ${theme}`, async ({ page }) => {
        await startApp(page, { storage: { [KEYS.theme]: theme } });
        const target = await control.reach(page);
        await settled(page);
        let look = await ring(target);
        for (let presses = 0; !look.focused && presses < 40; presses++) {
          await page.keyboard.press('Tab');
          look = await ring(target);
        }
        expect(look).toMatchObject({ focused: true, style: 'solid', width: '2px', clipped: false });
        expect(look.colour).toBe(look.accent);
      });
    }
  }

  for (const pointer of ['tap', 'mouse click'] as const) {
    for (const control of CONTROLS) {
      test(`no ring after a ${pointer} on ${control.name}`, async ({ page }) => {
        await startApp(page);
        const target = await control.reach(page);
        await settled(page);
        // Looked at as the click lands, before whatever the control does takes the screen away.
        await target.evaluate((host) => {
          const record = window as unknown as { seenAtClick?: unknown };
          document.addEventListener(
            'click',
            () => {
              const native = host.shadowRoot?.querySelector('button') ?? host;
              let active = document.activeElement;
              while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
              const style = getComputedStyle(native);
              record.seenAtClick = { focused: active === native, style: style.outlineStyle };
            },
            { capture: true, once: true },
          );
        });
        const box = (await target.boundingBox())!;
        const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
        if (pointer === 'tap') await page.touchscreen.tap(x, y);
        else await page.mouse.click(x, y);
        await expect
          .poll(() => page.evaluate(() => (window as unknown as { seenAtClick?: unknown }).seenAtClick))
          .toEqual({ focused: true, style: 'none' });
      });
    }
  }
});
