import { loadingController, toastController } from '@ionic/core/components';
import { defineCustomElement as defineLoading } from '@ionic/core/components/ion-loading.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';

/** The toast and loading overlays, defined with the pop-up that uses them. */
export function overlayControllers() {
  defineLoading();
  defineToast();
  return { loadings: loadingController, toasts: toastController };
}
