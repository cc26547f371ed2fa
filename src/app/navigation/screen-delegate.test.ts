import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EnvironmentInjector,
  Injector,
  OnDestroy,
  Type,
  inject,
  input,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/common';
import { nextTask } from './next-paint';
import { ScreenDelegate, ScreensAhead } from './screen-delegate';
import { TapShield } from './tap-shield';

@Component({
  selector: 'app-probe-screen',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<h1>{{ heading() }}</h1>`,
})
class ProbeScreen implements OnDestroy {
  static latest?: ProbeScreen;
  readonly heading = input('plain');
  readonly modalElement = inject(IonModalToken, { optional: true });
  readonly host: HTMLElement = inject(ElementRef).nativeElement;
  modal?: HTMLElement;
  readonly entered: unknown[] = [];
  destroyed = false;

  constructor() {
    ProbeScreen.latest = this;
  }

  ionViewWillEnter(detail: unknown): void {
    this.entered.push(detail);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }
}

/** Animation frames that run only when the test says so. */
function frames() {
  const waiting: FrameRequestCallback[] = [];
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => waiting.push(callback));
  return {
    run() {
      waiting.splice(0).forEach((callback) => callback(performance.now()));
    },
  };
}

function setUp(tag = 'ion-nav', elementReferenceKey?: string, ahead: Record<string, Type<unknown>[]> = {}) {
  TestBed.configureTestingModule({
    providers: [
      ScreenDelegate,
      {
        provide: ScreensAhead,
        useValue: {
          for: (top: string) => Promise.resolve(ahead[top] ?? []),
          present: () => Promise.resolve(),
        },
      },
    ],
  });
  const delegate = TestBed.inject(ScreenDelegate).create(
    TestBed.inject(EnvironmentInjector),
    TestBed.inject(Injector),
    elementReferenceKey,
  );
  const container = document.body.appendChild(document.createElement(tag));
  return { delegate, container };
}

/** A nav whose active screen is the given element, as Ionic's `getActive` reports it. */
function activeIs(nav: HTMLElement, page: HTMLElement): void {
  Object.assign(nav, { getActive: () => Promise.resolve({ element: page }) });
}

/** Idle moments that come at once, each in a task of its own. */
function idleAtOnce(): void {
  vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) =>
    setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 50 })),
  );
}

/** Lets the build ahead run its idle moments and tasks. */
async function tasks(n: number): Promise<void> {
  for (let i = 0; i < n; i++) await nextTask();
}

/** A screen already on show, as after the app's first one. */
function screenOnShow(container: HTMLElement): void {
  container.appendChild(document.createElement('div')).className = 'ion-page';
}

describe('ScreenDelegate', () => {
  afterEach(() => {
    document.body.replaceChildren();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('builds a screen that comes over another in steps: off the page, in it unstyled, then styled and ready', async () => {
    frames(); // none is run: Ionic's transition, in the next frame, is what paints it
    const { delegate, container } = setUp();
    screenOnShow(container);
    ProbeScreen.latest = undefined;
    let attached: HTMLElement | undefined;
    void delegate.attachViewToDom!(container, ProbeScreen, { heading: 'Design' }, [
      'ion-page',
      'ion-page-invisible',
    ]).then((host: HTMLElement) => (attached = host));

    await Promise.resolve();
    expect(ProbeScreen.latest).toBeUndefined(); // not in the task that asked for it

    await nextTask();
    expect(ProbeScreen.latest).toBeDefined();
    expect(document.querySelector('app-probe-screen')).toBeNull(); // built, but not in the page yet

    await nextTask();
    const placed = container.querySelector<HTMLElement>('app-probe-screen')!;
    expect(placed.textContent).toBe('Design');
    expect([...placed.classList]).toEqual(['screen-page', 'ion-page', 'ion-page-invisible']);
    expect(placed.style.getPropertyValue('content-visibility')).toBe('hidden');

    await nextTask();
    expect(placed.style.getPropertyValue('content-visibility')).toBe('');
    expect(attached).toBe(placed);
    // Ready as it is: Ionic need not wait a frame for its elements before it animates it.
    await expect(
      (placed as unknown as { componentOnReady(): Promise<unknown> }).componentOnReady(),
    ).resolves.toBe(placed);
  });

  it('builds the likely next screen ahead, off the page, once the nav has come to rest; a push takes it as it is', async () => {
    idleAtOnce();
    const frame = frames();
    const { delegate, container } = setUp('ion-nav', undefined, { 'page-home': [ProbeScreen] });
    const home = container.appendChild(document.createElement('page-home'));
    home.className = 'ion-page';
    activeIs(container, home);
    await delegate.attachViewToDom!(container, ProbeScreen, {}, ['ion-page']); // the nav is watched from its first screen
    container.replaceChildren(home);
    ProbeScreen.latest = undefined;

    container.dispatchEvent(new CustomEvent('ionNavDidChange'));
    await tasks(5);
    const waiting = ProbeScreen.latest!;
    expect(waiting).toBeDefined();
    expect(document.querySelectorAll('app-probe-screen')).toHaveLength(0); // nowhere a query could find it

    let attached: HTMLElement | undefined;
    void delegate.attachViewToDom!(container, ProbeScreen, {}, ['ion-page', 'ion-page-invisible']).then(
      (host: HTMLElement) => (attached = host),
    );
    await Promise.resolve();
    await Promise.resolve();
    // In the tap's own task it goes into the nav, checked, and left out of style and layout...
    const placed = container.querySelector<HTMLElement>('app-probe-screen')!;
    expect(placed.textContent).toBe('plain');
    expect([...placed.classList]).toEqual(['screen-page', 'ion-page', 'ion-page-invisible']);
    expect(placed.style.getPropertyValue('content-visibility')).toBe('hidden');
    expect(attached).toBeUndefined();
    // ...and in the next it is styled and laid out, ready for Ionic's transition.
    await nextTask();
    expect(attached).toBe(placed);
    expect(placed.style.getPropertyValue('content-visibility')).toBe('');
    expect(ProbeScreen.latest).toBe(waiting); // no second instance
    attached!.dispatchEvent(new CustomEvent('ionViewWillEnter', { detail: 'in' }));
    expect(waiting.entered).toEqual(['in']);

    // Taken apart with the nav's other screens: nothing of it is left over.
    const removing = delegate.removeViewFromDom!(container, attached!);
    frame.run();
    await removing;
    expect(waiting.destroyed).toBe(true);
  });

  it('lets go of a screen built ahead once another screen on top does not lead to it, and builds a pushed screen with inputs anew', async () => {
    idleAtOnce();
    const { delegate, container } = setUp('ion-nav', undefined, { 'page-home': [ProbeScreen] });
    const home = container.appendChild(document.createElement('page-home'));
    home.className = 'ion-page';
    activeIs(container, home);
    await delegate.attachViewToDom!(container, ProbeScreen, {}, ['ion-page']);
    container.replaceChildren(home);
    container.dispatchEvent(new CustomEvent('ionNavDidChange'));
    await tasks(5);
    const waiting = ProbeScreen.latest!;
    expect(waiting.host.isConnected).toBe(true); // in the waiting room

    const pushed = delegate.attachViewToDom!(container, ProbeScreen, { heading: 'Design' }, ['ion-page']);
    await tasks(3);
    const host = await pushed;
    expect(host.textContent).toBe('Design');
    expect(ProbeScreen.latest).not.toBe(waiting);
    expect(waiting.destroyed).toBe(false);

    activeIs(container, host);
    container.dispatchEvent(new CustomEvent('ionNavDidChange'));
    await tasks(2);
    expect(waiting.destroyed).toBe(true);
    expect(waiting.host.isConnected).toBe(false); // nothing of it left in the waiting room
  });

  it('builds the first screen at once', async () => {
    frames(); // none is run: the screen must not wait for one
    const { delegate, container } = setUp();
    const host = await delegate.attachViewToDom!(container, ProbeScreen, {}, ['ion-page']);
    expect(host.parentElement).toBe(container);
    expect(host.textContent).toBe('plain');
  });

  it("hands a modal's screen its element, by token and by property, next to its inputs", async () => {
    const frame = frames();
    const { delegate, container } = setUp('ion-modal', 'modal');
    const attaching = delegate.attachViewToDom!(container, ProbeScreen, { heading: 'Search' });
    await nextTask();
    await nextTask();
    frame.run();
    const host = await attaching;
    const screen = ProbeScreen.latest!;
    expect(screen.modalElement).toBe(container);
    expect(screen.modal).toBe(container);
    expect(host.textContent).toBe('Search');
  });

  it("calls the screen's ionView hooks on Ionic's events until it is removed; hides it at once and destroys it after a frame", async () => {
    const frame = frames();
    const { delegate, container } = setUp();
    const host = await delegate.attachViewToDom!(container, ProbeScreen, {}, ['ion-page']);
    const screen = ProbeScreen.latest!;
    host.dispatchEvent(new CustomEvent('ionViewWillEnter', { detail: 1 }));
    const removing = delegate.removeViewFromDom!(container, host);
    host.dispatchEvent(new CustomEvent('ionViewWillEnter', { detail: 2 }));
    expect(screen.entered).toEqual([1]);
    expect(host.classList).toContain('ion-page-hidden');
    await nextTask();
    expect(screen.destroyed).toBe(false); // the frame that ends the transition has not come yet
    expect(TestBed.inject(TapShield).shielded).toBe(true); // and taps wait for the screen to go

    frame.run();
    await removing;
    expect(screen.destroyed).toBe(true);
    expect(TestBed.inject(TapShield).shielded).toBe(false);
    expect(host.isConnected).toBe(false);
  });
});
