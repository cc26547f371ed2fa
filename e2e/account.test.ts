/*
 * Checks what signing in, signing up and logging out lead to, what the fields keep or lose, which
 * logo the banner draws and whether the layout fits the phone in four languages. The tests start
 * the app with startApp, some with stored settings, and then work on topScreen. After a move to
 * another screen, expectOnlyScreen proves the arrival before the next step touches that screen.
 * The first group finds its controls mostly by their English labels; the second goes by tags and
 * classes, since it runs in other languages too.
 */
import {
  KEYS,
  expect,
  expectOnlyScreen,
  noHorizontalOverflow,
  startApp,
  tapMenuEntry,
  test,
  topScreen,
} from './fixtures';

test.describe('sign in and sign up', () => {
  test('both sign-in buttons lead to home as the only screen, whatever was typed', async ({ page }) => {
    // The app is started again for each button, so the second round begins on sign-in and not on
    // the home screen the first one reached.
    for (const button of ['Sign in with Facebook', 'Sign in']) {
      await startApp(page);
      const signin = topScreen(page);
      await signin.getByPlaceholder('Email Address').fill('someone@example.com');
      await signin.getByPlaceholder('Password').fill('secret');
      // A role's name matches as a substring by default, so without exact "Sign in" would also
      // find "Sign in with Facebook".
      await signin.getByRole('button', { name: button, exact: true }).click();
      await expectOnlyScreen(page, 'page-home');
      await expect(topScreen(page).locator('ion-menu-button')).toBeVisible();
      await expect(topScreen(page).locator('ion-back-button')).toBeHidden();
    }
  });

  test('password fields mask what is typed; "Forgot ?" leads nowhere', async ({ page }) => {
    await startApp(page);
    const signin = topScreen(page);
    await expect(signin.locator('input[type=password]')).toHaveCount(1);
    await signin.getByRole('button', { name: 'Forgot ?' }).click();
    await expectOnlyScreen(page, 'page-singin');

    await signin.getByRole('button', { name: /Not registered yet\?\s+Sign up now/ }).click();
    await expectOnlyScreen(page, 'page-signup');
    const passwords = topScreen(page).locator('input[type=password]');
    await expect(passwords).toHaveCount(3);
    const placeholders = await passwords.evaluateAll((inputs) =>
      inputs.map((i) => (i as HTMLInputElement).placeholder),
    );
    // evaluateAll reads the fields in document order, so this pins their sequence as well as their
    // texts.
    expect(placeholders).toEqual(['Password', 'Create Password', 'Confirm Password']);
    // "Create Password" and "Confirm Password" share one row, each half of it.
    const [create, confirm] = [await passwords.nth(1).boundingBox(), await passwords.nth(2).boundingBox()];
    // Equal rounded tops put both fields on one row. The widths may differ by less than 2 px:
    // 150.4 and 151.2 pass, 150 and 152 do not.
    expect(Math.round(create!.y)).toBe(Math.round(confirm!.y));
    expect(Math.abs(create!.width - confirm!.width)).toBeLessThan(2);
  });

  test('sign-up leads to home even with mismatched passwords; its sign-in line returns to an empty sign-in', async ({
    page,
  }) => {
    await startApp(page);
    await topScreen(page)
      .getByRole('button', { name: /Sign up now/ })
      .click();
    await expectOnlyScreen(page, 'page-signup');
    const signup = topScreen(page);
    await signup.getByPlaceholder('Create Password').fill('one');
    await signup.getByPlaceholder('Confirm Password').fill('two');
    await signup.getByRole('button', { name: /Already registered\s+Sign in now/ }).click();
    await expectOnlyScreen(page, 'page-singin');
    await expect(topScreen(page).getByPlaceholder('Email Address')).toHaveValue('');

    await topScreen(page)
      .getByRole('button', { name: /Sign up now/ })
      .click();
    // The "one" typed before the detour is gone, so this is a fresh form and not the earlier one
    // brought back.
    await expect(topScreen(page).getByPlaceholder('Create Password')).toHaveValue('');
    await topScreen(page).getByRole('button', { name: 'Sign Up', exact: true }).click();
    await expectOnlyScreen(page, 'page-home');
  });

  test('"Log out" shows sign-in again with empty fields', async ({ page }) => {
    await startApp(page);
    // Something has to be typed first, or the empty field after logging out would prove nothing.
    await topScreen(page).getByPlaceholder('Email Address').fill('typed@example.com');
    await topScreen(page).getByRole('button', { name: 'Sign in', exact: true }).click();
    await expectOnlyScreen(page, 'page-home');
    await tapMenuEntry(page, 'Log out');
    await expectOnlyScreen(page, 'page-singin');
    await expect(topScreen(page).getByPlaceholder('Email Address')).toHaveValue('');
  });

  for (const [theme, shown, hidden] of [
    ['theme_light', 'logo.png', 'dark_theme_logo.png'],
    ['theme_dark', 'dark_theme_logo.png', 'logo.png'],
  ]) {
    test(`with ${theme} the banner shows only ${shown}, on both account screens`, async ({ page }) => {
      const fetched: string[] = [];
      // Listening starts before the app does, so the requests made while it loads are recorded
      // too.
      page.on('request', (request) => {
        if (request.url().includes('logo')) fetched.push(new URL(request.url()).pathname);
      });
      await startApp(page, { storage: { [KEYS.theme]: theme } });
      for (const screen of ['page-singin', 'page-signup']) {
        await expectOnlyScreen(page, screen);
        const logo = (file: string) =>
          topScreen(page).locator(`app-brand-banner img[src="assets/imgs/${file}"]`);
        await expect(logo(shown)).toBeVisible();
        // Absent from the page, not merely hidden: a browser may download an img that is never
        // shown.
        await expect(logo(hidden)).toHaveCount(0);
        // Drawn from the WebP made for its size; the PNG is the fallback.
        const drawn = shown.replace('.png', '-124.webp');
        // currentSrc is the candidate the browser picked. For logo.png, drawn is logo-124.webp,
        // resolved against the page's own address.
        await expect(logo(shown)).toHaveJSProperty(
          'currentSrc',
          new URL(`/assets/imgs/${drawn}`, page.url()).href,
        );
        if (screen === 'page-singin')
          await topScreen(page)
            .getByRole('button', { name: /Sign up now/ })
            .click();
      }
      const other = hidden.replace('.png', '');
      // The slash in front matters. With theme_dark, other is "logo", and "/logo" finds
      // /assets/imgs/logo-124.webp but not /assets/imgs/dark_theme_logo-124.webp, which is the one
      // that should be fetched.
      expect(fetched.filter((path) => path.includes(`/${other}`))).toEqual([]);
    });
  }
});

test.describe('shell screens fit the phone', () => {
  for (const lang of ['en', 'ar', 'de', 'sw']) {
    test(`sign-in, sign-up and settings have no horizontal overflow in ${lang}`, async ({ page }) => {
      // In the phone host, without the demo key, the app opens on settings, so one start passes
      // through settings, sign-in and sign-up in turn.
      await startApp(page, { storage: { [KEYS.lang]: lang }, phoneHost: true });
      await expectOnlyScreen(page, 'page-settings');
      await noHorizontalOverflow(topScreen(page));
      await topScreen(page).locator('app-footer-button ion-button').click();
      await expectOnlyScreen(page, 'page-singin');
      await noHorizontalOverflow(topScreen(page));
      await topScreen(page).locator('button.switch-line').click();
      await expectOnlyScreen(page, 'page-signup');
      await noHorizontalOverflow(topScreen(page));
    });
  }
});
