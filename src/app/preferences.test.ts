/*
 * Pins down how the stored theme mode and language are read, written and defaulted. Values go into
 * localStorage directly or through ThemeModeStore, then are read back against the defaults in
 * appConfig. The tests share one localStorage, so it is emptied before each of them.
 */
import { AppConstants } from './app-constants';
import { appConfig, languageOrFallback } from './app-config';
import { deviceStorage } from './platform/storage';
import { ThemeModeStore } from './theme-mode-store';

const LIGHT = AppConstants.THEME_MODE_LIGHT;

describe('stored preferences', () => {
  beforeEach(() => localStorage.clear());
  // Puts the real Storage methods back; otherwise the throwing spies of the last test would stay
  // in place for whatever ran after it.
  afterEach(() => vi.restoreAllMocks());

  // These texts are spelled out because boot.js repeats both preference keys and theme_dark as
  // literals; a changed key would also leave values already saved on devices unread.
  it('keeps the storage keys and theme values the installed apps already use', () => {
    expect([
      AppConstants.KEY_DEFAULT_LANGUAGE,
      AppConstants.KEY_DARK_MODE,
      AppConstants.KEY_IS_DEMO_MODE,
      AppConstants.THEME_MODE_DARK,
      AppConstants.THEME_MODE_LIGHT,
    ]).toEqual([
      'velunk_1_default_lang',
      'velunk_1_dark_mode',
      'velunk_1_is_demo_mode',
      'theme_dark',
      'theme_light',
    ]);
  });

  // Columns: case name, stored text, mode returned, dark or not. Empty text falls back to light,
  // while 'true' is returned unchanged yet does not count as dark, since only an exact theme_dark
  // does.
  it.each([
    ['nothing stored', null, LIGHT, false],
    ['empty text', '', LIGHT, false],
    ['dark', 'theme_dark', 'theme_dark', true],
    ['light', 'theme_light', 'theme_light', false],
    ['an unexpected text', 'true', 'true', false],
    ['dark in other letter case', 'THEME_DARK', 'THEME_DARK', false],
  ])('theme mode with %s', (_case, stored, mode, dark) => {
    // Null means the key is left absent, which is a different case from storing an empty text.
    if (stored !== null) localStorage.setItem(AppConstants.KEY_DARK_MODE, stored);
    expect(ThemeModeStore.getThemeMode(appConfig.defaultThemeMode)).toBe(mode);
    expect(ThemeModeStore.isDarkInForce(appConfig.defaultThemeMode)).toBe(dark);
  });

  it('stores the theme mode as given, without validating it', () => {
    ThemeModeStore.seThemeMode('theme_dark');
    expect(localStorage.getItem('velunk_1_dark_mode')).toBe('theme_dark');
    ThemeModeStore.seThemeMode('anything');
    expect(localStorage.getItem('velunk_1_dark_mode')).toBe('anything');
  });

  // Only a missing or empty code becomes en; the unlisted xx and the untrimmed ' ar' are expected
  // back unchanged.
  it.each([
    [null, 'en'],
    [undefined, 'en'],
    ['', 'en'],
    ['de', 'de'],
    ['xx', 'xx'],
    [' ar', ' ar'],
  ])('language to use for %j is %j', (code, lang) => {
    expect(languageOrFallback(appConfig, code)).toBe(lang);
  });

  // boot.js holds its own copy of these codes in the same order and treats the first as the
  // language that needs no preload, so both lists have to change together.
  it('lists the eleven languages in order, with their names as stored', () => {
    expect(appConfig.availableLanguages.map((l) => `${l.code}:${l.name}`)).toEqual([
      'en:English',
      'ar:\u0639\u0631\u0628\u0649',
      'fr:Français',
      'es:Española',
      'id:Bahasa Indonesia',
      'pt:Português',
      'tr:Türk',
      'it:Italiana',
      'sw:Kiswahili',
      'de:Deutsch',
      'ro:Rom\u00e2n\u0103',
    ]);
    expect(appConfig.defaultThemeMode).toBe('theme_light');
    expect(appConfig.demoMode).toBe(true);
  });

  it('treats storage that throws as empty and drops failed writes', () => {
    // The spies sit on Storage.prototype, where getItem and setItem are defined, so the calls
    // deviceStorage makes reach them.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(deviceStorage.get(AppConstants.KEY_DARK_MODE)).toBeNull();
    expect(() => ThemeModeStore.seThemeMode('theme_dark')).not.toThrow();
    // The failed read gives null, so the theme_light fallback decides and dark is off.
    expect(ThemeModeStore.isDarkInForce(appConfig.defaultThemeMode)).toBe(false);
  });
});
