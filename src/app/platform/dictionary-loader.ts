import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, catchError, map, of, timeout } from 'rxjs';
import english from '../../assets/i18n/en.json';
import { APP_CONFIG } from '../app-config';

export const DICTIONARY_PREFIX = './assets/i18n/';
export const DICTIONARY_SUFFIX = '.json';
/** A dictionary slower than this is given up on; its labels then fall back to English. */
export const DICTIONARY_TIMEOUT_MS = 8_000;

/** Keeps the string members of a flat object; anything else reads as an empty dictionary. */
export function flatDictionary(data: unknown): TranslationObject {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return {};
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string') texts[key] = value;
  }
  return texts;
}

/**
 * Reads the app's own dictionary files. English, the fallback of every other language, is built
 * into the app, so no label ever shows as its key. Every other failure (missing file, not JSON,
 * wrong shape, too slow, a code that is no language of the app) becomes an empty dictionary, so a language switch always happens and the
 * labels fall back to English.
 */
@Injectable()
export class DictionaryLoader implements TranslateLoader {
  private readonly http = inject(HttpClient);
  private readonly config = inject(APP_CONFIG);

  getTranslation(lang: string): Observable<TranslationObject> {
    if (lang === 'en') return of(flatDictionary(english));
    // A stored code that is none of the app's languages has no file to ask for (and may be junk of
    // any length): its labels are the English ones.
    if (!this.config.availableLanguages.some((entry) => entry.code === lang)) return of({});
    return this.http
      .get(`${DICTIONARY_PREFIX}${encodeURIComponent(lang)}${DICTIONARY_SUFFIX}`, { responseType: 'text' })
      .pipe(
        timeout(DICTIONARY_TIMEOUT_MS),
        map((text) => flatDictionary(JSON.parse(text))),
        catchError(() => of({})),
      );
  }
}
