// Runs in the start page's head, before the stylesheet and before the app. It marks <html> with the
// stored theme (data-theme="light" or "dark"), which only the start frame's inline style reads, and
// starts fetching what the first screen shows first: that theme's logo (high priority) and the
// dictionaries of the stored language and of English, its fallback.
//
// It reads the stored preferences exactly as the app does (app-constants.ts, app-config.ts): the theme
// is dark only when "theme_dark" is stored, or nothing is stored and the default is dark; a language
// is used when it is stored and not empty. Storage that throws reads as empty. The app alone sets the
// body's theme class and the page's direction and language.
(() => {
  const LANGUAGES = ['en', 'ar', 'fr', 'es', 'id', 'pt', 'tr', 'it', 'sw', 'de', 'ro'];
  const DEFAULT_THEME_MODE = 'theme_light';
  // The sign-in banner draws the logo at 124 CSS pixels; the image script writes it at 1x, 2x and 3x.
  const LOGO_PIXELS = [124, 248, 372];

  const read = (key) => {
    try {
      return window.localStorage.getItem(key) || '';
    } catch {
      return '';
    }
  };
  const preload = (attributes) => {
    const link = document.createElement('link');
    link.rel = 'preload';
    for (const [name, value] of Object.entries(attributes)) link.setAttribute(name, value);
    document.head.appendChild(link);
  };

  const dark = (read('velunk_1_dark_mode') || DEFAULT_THEME_MODE) === 'theme_dark';
  const language = read('velunk_1_default_lang') || LANGUAGES[0];
  document.documentElement.setAttribute('data-theme', dark ? 'dark' : 'light');

  const logo = `assets/imgs/${dark ? 'dark_theme_logo' : 'logo'}`;
  preload({
    as: 'image',
    type: 'image/webp',
    fetchpriority: 'high',
    href: `${logo}-${LOGO_PIXELS[0]}.webp`,
    imagesrcset: LOGO_PIXELS.map((px, i) => `${logo}-${px}.webp ${i + 1}x`).join(', '),
  });
  // The app's loader fetches these with fetch(), hence as="fetch" and crossorigin, or they are not reused.
  for (const code of new Set([LANGUAGES[0], language])) {
    if (LANGUAGES.includes(code)) preload({ as: 'fetch', crossorigin: '', href: `assets/i18n/${code}.json` });
  }
})();
