import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { MakerService } from '../../app/platform/maker-service';
import { overlayControllers } from './overlays';
import { subscribeForm } from './subscribe-form';

/** How long a toast stays up. */
export const TOAST_MS = 1500;

export const MESSAGES = {
  invalid: 'Please provide your Email.',
  sending: 'Sending...',
  sent: 'Submitted successfully.',
  failed: 'Your address could not be sent. Please try again.',
} as const;

/** Offers news of updates and new products: one e-mail field, sent to the maker's service. */
@Component({
  selector: 'page-zq_popup',
  imports: [IonIcon],
  templateUrl: './zq_popup.html',
  styleUrl: './zq_popup.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SubscribePopupPage {
  private readonly popup = inject(IonModalToken);
  private readonly maker = inject(MakerService);
  private readonly overlays = overlayControllers();

  readonly subscribeForm = subscribeForm();
  loading?: HTMLIonLoadingElement;
  loadingShown = false;
  /** True from the press that sends until the reply is handled: further presses send nothing. */
  private sending = false;

  constructor() {
    addIcons({ 'md-close': close });
  }

  protected onInput(event: Event): void {
    this.subscribeForm.controls.email_Id.setValue((event.target as HTMLInputElement).value);
  }

  dismiss(): Promise<boolean> {
    return this.popup.dismiss();
  }

  async presentLoading(message: string): Promise<void> {
    this.loadingShown = true;
    this.loading = await this.overlays.loadings.create({ message });
    // Closed while it was being built: it never shows.
    if (!this.loadingShown) return;
    await this.loading.present();
  }

  async dismissLoading(): Promise<void> {
    if (!this.loadingShown) return;
    this.loadingShown = false;
    await this.loading?.dismiss();
  }

  async showToast(message: string): Promise<void> {
    const toast = await this.overlays.toasts.create({ message, duration: TOAST_MS, position: 'bottom' });
    void toast.onDidDismiss().then(() => console.debug('Dismissed toast'));
    await toast.present();
  }

  async onSubscribe(): Promise<void> {
    if (this.sending) return;
    if (!this.subscribeForm.valid()) {
      await this.showToast(MESSAGES.invalid);
      return;
    }
    this.sending = true;
    const email = this.subscribeForm.controls.email_Id.value();
    const shown = this.presentLoading(MESSAGES.sending);
    let sent: boolean;
    try {
      await firstValueFrom(this.maker.subscribe(email));
      sent = true;
    } catch {
      sent = false;
    }
    await shown;
    if (sent) {
      await this.showToast(MESSAGES.sent);
      await this.dismiss();
      await this.dismissLoading();
    } else {
      // The pop-up and the typed address stay, so the user can try again.
      await this.dismissLoading();
      this.sending = false;
      await this.showToast(MESSAGES.failed);
    }
  }
}
