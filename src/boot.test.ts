import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { appConfig } from './app/app-config';
import { AppConstants } from './app/app-constants';

// The start page's head script as the build ships it: src/boot.ts bundled by tools/boot-script.mjs,
// from the current sources, and run here as the browser runs it, a classic script before the app.
const bootScript = execFileSync(process.execPath, ['tools/boot-script.mjs', '--stdout'], {
  encoding: 'utf8',
});

function boot(storage: Record<string, string>) {
  localStorage.clear();
  for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
  new Function(bootScript)();
  const preloads = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel=preload]')];
  const logo = preloads.find((link) => link.getAttribute('as') === 'image');
  return {
    theme: document.documentElement.getAttribute('data-theme'),
    logo,
    dictionaries: preloads.filter((link) => link.getAttribute('as') === 'fetch'),
  };
}

const defaultTheme = appConfig.defaultThemeMode === AppConstants.THEME_MODE_DARK ? 'dark' : 'light';

describe('start page script', () => {
  beforeEach(() => {
    document.head.innerHTML = '';
    document.documentElement.removeAttribute('data-theme');
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['nothing stored', {}, defaultTheme, []],
    [
      'dark and Arabic',
      { [AppConstants.KEY_DARK_MODE]: 'theme_dark', [AppConstants.KEY_DEFAULT_LANGUAGE]: 'ar' },
      'dark',
      ['ar'],
    ],
    [
      'light and German',
      { [AppConstants.KEY_DARK_MODE]: 'theme_light', [AppConstants.KEY_DEFAULT_LANGUAGE]: 'de' },
      'light',
      ['de'],
    ],
    [
      'a junk theme and an empty language',
      { [AppConstants.KEY_DARK_MODE]: 'dark', [AppConstants.KEY_DEFAULT_LANGUAGE]: '' },
      'light',
      [],
    ],
    ['a code with no dictionary', { [AppConstants.KEY_DEFAULT_LANGUAGE]: 'AR' }, defaultTheme, []],
  ])('with %s (%j): theme %s, dictionaries %j', (_case, storage, theme, codes) => {
    const { theme: marked, logo, dictionaries } = boot(storage);
    expect(marked).toBe(theme);
    const file = theme === 'dark' ? 'dark_theme_logo' : 'logo';
    expect(logo?.getAttribute('imagesrcset')).toBe(
      `assets/imgs/${file}-124.webp 1x, assets/imgs/${file}-248.webp 2x, assets/imgs/${file}-372.webp 3x`,
    );
    expect(logo?.getAttribute('fetchpriority')).toBe('high');
    expect(dictionaries.map((link) => link.getAttribute('href'))).toEqual(
      codes.map((code) => `assets/i18n/${code}.json`),
    );
    // Reused by the loader's fetch() only when the modes match.
    for (const link of dictionaries) expect(link.getAttribute('crossorigin')).toBe('');
  });

  it('reads storage that throws as empty', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('storage unavailable', 'SecurityError');
    });
    const { theme, dictionaries } = boot({});
    expect(theme).toBe(defaultTheme);
    expect(dictionaries).toEqual([]);
  });

  it('stays under 3 KB: the plain settings it reads and nothing of Angular', () => {
    expect(new TextEncoder().encode(bootScript).length).toBeLessThan(3 * 1024);
  });

  it("knows the app's languages and preloads only files that ship", () => {
    // English is built into the app: only the other languages' files are asked for.
    for (const { code } of appConfig.availableLanguages.slice(1)) {
      document.head.innerHTML = '';
      const { dictionaries } = boot({ [AppConstants.KEY_DEFAULT_LANGUAGE]: code });
      expect(dictionaries.map((link) => link.getAttribute('href'))).toEqual([`assets/i18n/${code}.json`]);
    }
    for (const mode of [AppConstants.THEME_MODE_LIGHT, AppConstants.THEME_MODE_DARK]) {
      document.head.innerHTML = '';
      const { logo, dictionaries } = boot({
        [AppConstants.KEY_DARK_MODE]: mode,
        [AppConstants.KEY_DEFAULT_LANGUAGE]: 'ar',
      });
      const files = [
        logo!.getAttribute('href')!,
        ...logo!
          .getAttribute('imagesrcset')!
          .split(', ')
          .map((entry) => entry.split(' ')[0]),
        ...dictionaries.map((link) => link.getAttribute('href')!),
      ];
      for (const file of files) expect(existsSync(`src/${file}`), file).toBe(true);
    }
  });
});
