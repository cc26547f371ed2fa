import type { Animation, ModalOptions } from '@ionic/angular';
import { createAnimation } from '@ionic/core/components';

/** Slides the filters panel in from the right edge, in either text direction. */
function slide(base: HTMLElement, entering: boolean): Animation {
  const root = base.shadowRoot ?? base;
  const backdrop = createAnimation()
    .addElement(root.querySelector('ion-backdrop')!)
    .fromTo(
      'opacity',
      entering ? '0.01' : 'var(--backdrop-opacity)',
      entering ? 'var(--backdrop-opacity)' : '0',
    );
  // Ionic's own modal styles start the wrapper faded and shifted; both are set explicitly here.
  const shown = { opacity: 1, transform: 'translateX(0)' };
  const hidden = { opacity: 1, transform: 'translateX(100%)' };
  const panel = createAnimation()
    .addElement(root.querySelector('.modal-wrapper')!)
    .keyframes(entering ? [hidden, shown] : [shown, hidden]);
  return createAnimation()
    .addElement(base)
    .easing('cubic-bezier(0.32, 0.72, 0, 1)')
    .duration(entering ? 280 : 220)
    .addAnimation([backdrop, panel]);
}

/** How the course list presents the filters panel (see `ion-modal.filters-sheet` in global.scss). */
export const FILTERS_SHEET: Omit<ModalOptions, 'component'> = {
  cssClass: 'filters-sheet',
  backdropDismiss: false,
  enterAnimation: (base: HTMLElement) => slide(base, true),
  leaveAnimation: (base: HTMLElement) => slide(base, false),
};
