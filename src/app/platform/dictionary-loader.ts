import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, catchError, map, of, timeout } from 'rxjs';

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
 * Reads the app's own dictionary files. Every failure (missing file, not JSON, wrong shape, too slow)
 * becomes an empty dictionary, so a language switch always happens and labels fall back to English.
 */
@Injectable()
export class DictionaryLoader implements TranslateLoader {
  private readonly http = inject(HttpClient);

  getTranslation(lang: string): Observable<TranslationObject> {
    return this.http
      .get(`${DICTIONARY_PREFIX}${encodeURIComponent(lang)}${DICTIONARY_SUFFIX}`, { responseType: 'text' })
      .pipe(
        timeout(DICTIONARY_TIMEOUT_MS),
        map((text) => flatDictionary(JSON.parse(text))),
        catchError(() => of({})),
      );
  }
}
