import { type LanguageEntry, LANGUAGES, isRightToLeft } from './languages';

describe('isRightToLeft', () => {
  // Direction is declared per language: another right-to-left language needs no code of its own.
  const lists: Record<string, readonly LanguageEntry[]> = {
    "the app's": LANGUAGES,
    'a Hebrew': [
      { code: 'en', name: 'English' },
      { code: 'he', name: 'עברית', rtl: true },
    ],
  };

  it.each([
    ["the app's", 'ar', true],
    ["the app's", 'en', false],
    ["the app's", 'AR', false],
    ["the app's", 'he', false],
    ["the app's", '', false],
    ["the app's", null, false],
    ['a Hebrew', 'he', true],
    ['a Hebrew', 'ar', false],
  ] as const)('in %s list, %j is right to left: %s', (list, code, rtl) => {
    expect(isRightToLeft(lists[list], code)).toBe(rtl);
  });

  it('finds Arabic alone right to left among the shipped languages', () => {
    const rtl = LANGUAGES.filter((entry) => isRightToLeft(LANGUAGES, entry.code));
    expect(rtl.map((entry) => entry.code)).toEqual(['ar']);
  });
});
