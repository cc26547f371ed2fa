import { DestroyRef, Directive, ElementRef, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/**
 * Names the clear control that `ion-input` draws with `[clearInput]` in the current language.
 * Ionic labels it "reset" in English, in its own (scoped, not shadow) markup; this keeps the
 * dictionary's `reset` on it, across language switches and across Ionic's re-renders.
 */
@Directive({ selector: 'ion-input[appClearControlLabel]' })
export class ClearControlLabel {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private label = '';

  constructor() {
    const observer = new MutationObserver(() => this.apply());
    observer.observe(this.host, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-label'],
    });
    const labels = inject(TranslateService)
      .stream('reset')
      .subscribe((text: string) => {
        this.label = text;
        this.apply();
      });
    inject(DestroyRef).onDestroy(() => {
      observer.disconnect();
      labels.unsubscribe();
    });
  }

  private apply(): void {
    const button = this.host.querySelector('.input-clear-icon');
    if (button && this.label && button.getAttribute('aria-label') !== this.label)
      button.setAttribute('aria-label', this.label);
  }
}
