/** A language the app can be shown in. */
export interface LanguageEntry {
  /** Language code, also the base name of the language's dictionary file. */
  readonly code: string;
  /** Display name, shown as stored whatever the current language. */
  readonly name: string;
  /** Written right to left: the page is laid out from the right while it is the current language. */
  readonly rtl?: true;
}

/**
 * The selectable languages, in the order the settings screen lists them; the first is the fallback
 * wherever a code is missing. Imports nothing, so the start page's head script (src/boot.ts) and the
 * Node tools (tools/app-modules.mjs) read this same list.
 */
export const LANGUAGES: readonly LanguageEntry[] = Object.freeze([
  { code: 'en', name: 'English' },
  { code: 'ar', name: 'عربى', rtl: true },
  { code: 'fr', name: 'Français' },
  { code: 'es', name: 'Española' },
  { code: 'id', name: 'Bahasa Indonesia' },
  { code: 'pt', name: 'Português' },
  { code: 'tr', name: 'Türk' },
  { code: 'it', name: 'Italiana' },
  { code: 'sw', name: 'Kiswahili' },
  { code: 'de', name: 'Deutsch' },
  { code: 'ro', name: 'Română' },
]);

/** Whether `code` is one of `languages` and is written right to left; an unknown code is not. */
export function isRightToLeft(languages: readonly LanguageEntry[], code: string | null | undefined): boolean {
  return languages.some((entry) => entry.code === code && entry.rtl === true);
}
