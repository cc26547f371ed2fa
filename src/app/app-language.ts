import { Injectable, computed, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, catchError, defaultIfEmpty, firstValueFrom, forkJoin, of, take } from 'rxjs';
import { APP_CONFIG, isRightToLeft, languageOrFallback } from './app-config';
import { AppConstants } from './app-constants';
import { AppHost, TextDirection } from './platform/host';
import { AppStorage } from './platform/storage';

/** Resolves once every load has ended, whatever its outcome: a failed one leaves its labels to English. */
function allEnded(loads: Observable<unknown>[]): Promise<void> {
  const ended = loads.map((load) =>
    load.pipe(
      take(1),
      defaultIfEmpty(null),
      catchError(() => of(null)),
    ),
  );
  return firstValueFrom(forkJoin(ended)).then(() => undefined);
}

/**
 * The language the app is shown in, and its direction: the texts come from its dictionary (English
 * where it has none), and the page is laid out right to left for the languages `appConfig` marks so.
 */
@Injectable({ providedIn: 'root' })
export class AppLanguage {
  private readonly config = inject(APP_CONFIG);
  private readonly translate = inject(TranslateService);
  private readonly host = inject(AppHost);
  private readonly storage = inject(AppStorage);
  /** Dictionaries on their way in, by language. */
  private readonly loading = new Map<string, Promise<void>>();
  /** Counts the calls of `use`: only the latest one sets the direction. */
  private requests = 0;
  private readonly shown = signal('en');

  /** The language the page is tagged with: the one in use, or English for a code the app has not. */
  readonly code = this.shown.asReadonly();
  readonly direction = computed<TextDirection>(() =>
    isRightToLeft(this.config.availableLanguages, this.shown()) ? 'rtl' : 'ltr',
  );

  /** The stored language, or the first one when none is stored. */
  stored(): string {
    return languageOrFallback(this.config, this.storage.get(AppConstants.KEY_DEFAULT_LANGUAGE));
  }

  store(code: string): void {
    this.storage.set(AppConstants.KEY_DEFAULT_LANGUAGE, code);
  }

  /**
   * Makes the code (or the first language, when it is absent or empty) the language in use. The
   * promise resolves when its dictionary and English's have loaded (or failed to). The direction
   * changes at once with `directionNow`; otherwise in the task that puts the new texts in place,
   * before the frame that shows them, so that no frame shows one language's texts in the other's
   * direction; and only for the latest language asked for.
   */
  use(code: string | null | undefined, { directionNow = false } = {}): Promise<void> {
    const request = ++this.requests;
    const english = this.translate.setFallbackLang('en');
    const lang = languageOrFallback(this.config, code);
    const texts = allEnded([english, this.translate.use(lang)]);
    if (directionNow) {
      this.setDirection(lang);
      return texts;
    }
    return texts.then(() => {
      if (request === this.requests) this.setDirection(lang);
    });
  }

  /** Lays the page out in the language's direction and tags it with the language. */
  setDirection(code: string): void {
    const known = this.config.availableLanguages.some((entry) => entry.code === code);
    // Unknown codes show the English texts, so the page is tagged as English.
    const lang = known ? code : 'en';
    this.shown.set(lang);
    this.host.setDirection(this.direction(), lang);
  }

  /** Resolves once the language's dictionary is loaded (a failed one reads as empty), without using it. */
  load(code: string): Promise<void> {
    const lang = languageOrFallback(this.config, code);
    if (this.translate.getLangs().includes(lang)) return Promise.resolve();
    let loaded = this.loading.get(lang);
    if (!loaded) {
      loaded = firstValueFrom(this.translate.reloadLang(lang)).then(
        () => undefined,
        () => undefined,
      );
      this.loading.set(lang, loaded);
      void loaded.then(() => this.loading.delete(lang));
    }
    return loaded;
  }
}
