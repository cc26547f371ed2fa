import { Injectable, inject, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

/**
 * The side menu is built from its own chunk once the first screen is up, so that it takes nothing
 * from the start; a menu button tapped before that has it built at once, and open as soon as it is.
 */
@Injectable({ providedIn: 'root' })
export class MenuOnDemand {
  private readonly menu = inject(MenuController);
  private readonly want = signal(false);
  /** Whether the menu is to be built. */
  readonly wanted = this.want.asReadonly();
  private openWhenBuilt = false;
  private readonly earlyTap = (event: Event): void => {
    if (!(event.target instanceof Element) || !event.target.closest('ion-menu-button')) return;
    this.openWhenBuilt = true;
    this.want.set(true);
  };

  /** Listens for a menu button tapped before the menu is built; returns what stops listening. */
  watch(): () => void {
    document.addEventListener('click', this.earlyTap, { capture: true });
    return () => document.removeEventListener('click', this.earlyTap, { capture: true });
  }

  /** The first screen is up and the page idle: the menu can be built now. */
  build(): void {
    this.want.set(true);
  }

  /** The menu is on the page: a menu button tapped before now has its way. */
  built(): void {
    document.removeEventListener('click', this.earlyTap, { capture: true });
    if (!this.openWhenBuilt) return;
    this.openWhenBuilt = false;
    // Ionic's controller waits for the menu to be ready.
    void this.menu.open();
  }
}
