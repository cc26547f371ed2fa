// Runs in the head before the stylesheet and the app. Marks <html data-theme> with the stored theme
// (read only by the start frame's inline style) and preloads the first screen's logo for that theme
// and the stored language's dictionary (English is built into the app). Reads storage as the app does,
// with its keys, languages and default theme; storage that throws reads as empty. The body's theme
// class and the page's direction and language stay the app's.
//
// Bundled by tools/boot-script.mjs into the classic script boot.js that the start page loads: keep
// its imports to the Angular-free modules below, so the script stays a couple of kilobytes.
import { appConfig } from './app/app-config-values';
import { AppConstants } from './app/app-constants';

const LANGUAGES = appConfig.availableLanguages.map((entry) => entry.code);
// The sign-in banner's logo at 1x, 2x and 3x (scripts/images/brand.mjs).
const LOGO_PIXELS = [124, 248, 372];

const read = (key: string): string => {
  try {
    return window.localStorage.getItem(key) || '';
  } catch {
    return '';
  }
};
const preload = (attributes: Record<string, string>): void => {
  const link = document.createElement('link');
  link.rel = 'preload';
  for (const [name, value] of Object.entries(attributes)) link.setAttribute(name, value);
  document.head.appendChild(link);
};

const dark =
  (read(AppConstants.KEY_DARK_MODE) || appConfig.defaultThemeMode) === AppConstants.THEME_MODE_DARK;
const language = read(AppConstants.KEY_DEFAULT_LANGUAGE) || LANGUAGES[0];
document.documentElement.setAttribute('data-theme', dark ? 'dark' : 'light');

const logo = `assets/imgs/${dark ? 'dark_theme_logo' : 'logo'}`;
preload({
  as: 'image',
  type: 'image/webp',
  fetchpriority: 'high',
  href: `${logo}-${LOGO_PIXELS[0]}.webp`,
  imagesrcset: LOGO_PIXELS.map((px, i) => `${logo}-${px}.webp ${i + 1}x`).join(', '),
});
// as="fetch" with crossorigin matches the loader's fetch(), so the response is reused.
if (language !== LANGUAGES[0] && LANGUAGES.includes(language)) {
  preload({ as: 'fetch', crossorigin: '', href: `assets/i18n/${language}.json` });
}
