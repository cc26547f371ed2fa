import { Injectable, inject } from '@angular/core';
import { AppHost } from '../platform/host';
import { HardwareBack } from './hardware-back';
import { TapShield } from './tap-shield';

/** The member of a history entry's state that says how many steps from the root it stands for. */
const STEPS = 'appBackSteps';

type Entry = Record<typeof STEPS, number>;

/** What the app reads of the Navigation API, where the browser has it. */
interface NavigationEntries {
  readonly currentEntry: { readonly index: number } | null;
  entries(): readonly { readonly sameDocument: boolean }[];
}

/**
 * Whether going `delta` entries through the history stays in this page. An entry the app pushed
 * before a reload may belong to the page as it was; the browser then loads the app again to go
 * there. Browsers without the Navigation API are taken to stay.
 */
export function staysInPage(delta: number): boolean {
  const navigation = (globalThis as { navigation?: NavigationEntries }).navigation;
  const current = navigation?.currentEntry;
  if (!navigation || !current) return true;
  return navigation.entries()[current.index + delta]?.sameDocument === true;
}

function stepsOf(state: unknown): number {
  const steps = (state as Partial<Entry> | null)?.[STEPS];
  return typeof steps === 'number' && steps >= 0 ? steps : 0;
}

/**
 * The browser's back button (and Android's back gesture in the installed web app) as the phone's
 * back button: in a browser, the page's history has one entry for every step back the app could
 * take (each screen pushed, each overlay, the open menu), and going back one entry takes the step
 * that the phone's button takes, in the same order and under the same one-burst-one-step rule.
 * On a root screen with nothing open there is no entry of the app's left, and the browser leaves
 * the page as it would any other.
 *
 * Whenever the app comes to rest it brings the history in line with what is on the screen: an
 * entry pushed for each step it gained, or as many gone back, silently, as it lost (a screen
 * closed by its own control, a root change). A forward step finds nothing to go forward to and is
 * undone the same way. Inside the phone host, whose back button the app answers itself, the
 * history is left alone.
 */
@Injectable({ providedIn: 'root' })
export class BrowserBack {
  private readonly host = inject(AppHost);
  private readonly back = inject(HardwareBack);
  private readonly shield = inject(TapShield);
  /** Where in the app's entries the page stands: 0 is the entry the app was started on. */
  private steps = 0;
  /** The entry a silent traversal is under way to, until the page has reached it. */
  private silentTo?: number;
  private syncing = false;
  private syncAgain = false;

  start(): void {
    if (this.host.isPhoneHost() || typeof history === 'undefined') return;
    // A reload keeps the entry it happened on: the app, started again on its root, goes back to
    // the first of its entries at its first rest.
    this.steps = stepsOf(history.state);
    window.addEventListener('popstate', (event) => this.moved(stepsOf(event.state)));
    this.shield.onRest(() => void this.sync());
    void this.sync();
  }

  private moved(to: number): void {
    const from = this.steps;
    this.steps = to;
    if (this.silentTo !== undefined) {
      if (to !== this.silentTo) return;
      this.silentTo = undefined;
    } else if (to < from) {
      // One back is one step, however many entries the browser went back at once; a press while a
      // change is under way belongs to its burst and does nothing. The entry is given back at once,
      // so that the rest of a burst lands on it and not outside the app; the next rest puts the
      // history in line again.
      void this.back.press({ exitAtRoot: false });
      history.pushState({ [STEPS]: from }, '');
      this.steps = from;
    }
    if (!this.shield.shielded) void this.sync();
  }

  /** Brings the page's history in line with the steps back the app has now. */
  private async sync(): Promise<void> {
    if (this.syncing) {
      this.syncAgain = true;
      return;
    }
    this.syncing = true;
    try {
      do {
        this.syncAgain = false;
        const wanted = Math.max(0, await this.back.stepsToRoot());
        // A change started meanwhile: its own rest brings the history in line.
        if (this.shield.shielded || this.silentTo !== undefined) return;
        if (wanted > this.steps) {
          for (let steps = this.steps + 1; steps <= wanted; steps++)
            history.pushState({ [STEPS]: steps }, '');
          this.steps = wanted;
        } else if (wanted < this.steps && !staysInPage(wanted - this.steps)) {
          // The entry stands for the steps the app has now; the browser's back from it loads the
          // app again, as it would any other page before this one.
          history.replaceState({ [STEPS]: wanted }, '');
          this.steps = wanted;
        } else if (wanted < this.steps) {
          this.silentTo = wanted;
          history.go(wanted - this.steps);
        }
      } while (this.syncAgain);
    } finally {
      this.syncing = false;
    }
  }
}
