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
import { APP_CONFIG, LanguageEntry } from '../../app/app-config';
import { AppLanguage } from '../../app/app-language';
import { AppTheme } from '../../app/app-theme';
import { FooterButton } from '../../app/footer-button/footer-button';
import { idleMoment } from '../../app/navigation/next-paint';
import { RootNav } from '../../app/navigation/root-nav';
import { EventBus } from '../../app/platform/event-bus';
import { ScreenHeader } from '../../app/screen-header/screen-header';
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
  private readonly language = inject(AppLanguage);
  private readonly theme = inject(AppTheme);
  private readonly rootNav = inject(RootNav);
  private readonly translate = inject(TranslateService);
  private destroyed = false;

  /** Position of the dark-mode switch. */
  readonly darkModeStatus = signal(this.theme.storedDark());
  /** The language marked in the list: the one Save applies. Taken unchanged from storage. */
  readonly defaultLanguageCode = signal(this.language.stored());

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
        void this.language.load(code);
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
    this.language.store(code);
    // This screen stays on show, as it is, until the language's dictionary is in; then it fades out,
    // the language and direction change, and sign-in comes in in them.
    return this.rootNav.setRoot(SigninPage, {
      // Save waits for the dictionary already asked for, if any.
      prepare: () => this.language.load(code),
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

  /** Runs after the switch has recorded its new position in `darkModeStatus`. */
  onDarkMode(): void {
    this.theme.choose(this.darkModeStatus());
  }

  protected onSwitch(checked: boolean): void {
    this.darkModeStatus.set(checked);
    this.onDarkMode();
  }
}
