import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { addIcons } from 'ionicons';
import { globe } from 'ionicons/icons';
import { APP_CONFIG, LanguageEntry, languageOrFallback } from '../../app/app-config';
import { AppConstants } from '../../app/app-constants';
import { FooterButton } from '../../app/footer-button/footer-button';
import { idleMoment } from '../../app/navigation/next-paint';
import { RootNav } from '../../app/navigation/root-nav';
import { EventBus } from '../../app/platform/event-bus';
import { PageTheme } from '../../app/platform/page-theme';
import { AppStorage } from '../../app/platform/storage';
import { ScreenHeader } from '../../app/screen-header/screen-header';
import { ThemeModeStore } from '../../app/theme-mode-store';
import { SigninPage } from '../singin/singin';

/** How long a language stays marked before its dictionary is fetched ahead of Save. */
const PICK_DWELL_MS = 150;

/** Theme switch (applied and stored at once) and language choice (applied on Save). */
@Component({
  selector: 'page-settings',
  imports: [
    IonContent,
    IonList,
    IonItem,
    IonRippleEffect,
    IonToggle,
    IonIcon,
    TranslatePipe,
    ScreenHeader,
    FooterButton,
  ],
  templateUrl: './settings.html',
  styleUrl: './settings.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingsPage {
  protected readonly config = inject(APP_CONFIG);
  private readonly bus = inject(EventBus);
  private readonly storage = inject(AppStorage);
  private readonly pageTheme = inject(PageTheme);
  private readonly rootNav = inject(RootNav);
  private readonly translate = inject(TranslateService);
  /** Dictionaries on their way in, by language: Save waits for the one already asked for. */
  private readonly loading = new Map<string, Promise<void>>();
  private destroyed = false;

  /** Position of the dark-mode switch. */
  readonly darkModeStatus = signal(ThemeModeStore.isDarkInForce(this.config.defaultThemeMode));
  /** The language marked in the list: the one Save applies. Taken unchanged from storage. */
  readonly defaultLanguageCode = signal(
    languageOrFallback(this.config, this.storage.get(AppConstants.KEY_DEFAULT_LANGUAGE)),
  );

  constructor() {
    addIcons({ 'md-globe': globe });
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  onLanguageClick(entry: LanguageEntry): void {
    this.defaultLanguageCode.set(entry.code);
    this.fetchAhead(entry.code);
  }

  /**
   * A language left marked for a moment is most likely the one Save applies next: its dictionary is
   * fetched in an idle moment, so that Save neither waits for it nor starts the request in its own
   * task. Marks passed over quickly (arrow keys held down) fetch nothing.
   */
  private fetchAhead(code: string): void {
    new Promise((resolve) => setTimeout(resolve, PICK_DWELL_MS)).then(idleMoment).then(() => {
      if (!this.destroyed && this.defaultLanguageCode() === code) {
        void this.dictionaryLoaded(languageOrFallback(this.config, code));
      }
    });
  }

  /** A radio reports the code of its card when it is picked by tap or by arrow keys. */
  protected onLanguagePicked(code: string): void {
    const entry = this.config.availableLanguages.find((candidate) => candidate.code === code);
    if (entry) this.onLanguageClick(entry);
  }

  languageConfirm(): Promise<void> {
    const code = this.defaultLanguageCode();
    this.storage.set(AppConstants.KEY_DEFAULT_LANGUAGE, code);
    // This screen stays on show, as it is, until the language's dictionary is in; then it fades out,
    // the language and direction change, and sign-in comes in in them.
    return this.rootNav.setRoot(SigninPage, {
      prepare: () => this.dictionaryLoaded(languageOrFallback(this.config, code)),
      change: () => {
        const switched =
          this.translate.getCurrentLang() === code
            ? Promise.resolve()
            : firstValueFrom(this.translate.onLangChange).then(() => undefined);
        this.bus.publish('language:selection', code);
        return switched;
      },
    });
  }

  /** Resolves once the language's dictionary is loaded (a failed one reads as empty), without applying it. */
  private dictionaryLoaded(lang: string): Promise<void> {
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

  /** Runs after the switch has recorded its new position in `darkModeStatus`. */
  onDarkMode(): void {
    const dark = this.darkModeStatus();
    this.pageTheme.apply(dark);
    ThemeModeStore.seThemeMode(dark ? AppConstants.THEME_MODE_DARK : AppConstants.THEME_MODE_LIGHT);
  }

  protected onSwitch(checked: boolean): void {
    this.darkModeStatus.set(checked);
    this.onDarkMode();
  }
}
