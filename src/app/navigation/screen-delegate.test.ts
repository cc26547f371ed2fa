import {
  ChangeDetectionStrategy,
  Component,
  EnvironmentInjector,
  Injector,
  OnDestroy,
  inject,
  input,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/common';
import { nextTask } from './next-paint';
import { ScreenDelegate } from './screen-delegate';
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

function setUp(tag = 'ion-nav', elementReferenceKey?: string) {
  TestBed.configureTestingModule({ providers: [ScreenDelegate] });
  const delegate = TestBed.inject(ScreenDelegate).create(
    TestBed.inject(EnvironmentInjector),
    TestBed.inject(Injector),
    elementReferenceKey,
  );
  const container = document.body.appendChild(document.createElement(tag));
  return { delegate, container };
}

/** A screen already on show, as after the app's first one. */
function screenOnShow(container: HTMLElement): void {
  container.appendChild(document.createElement('div')).className = 'ion-page';
}

describe('ScreenDelegate', () => {
  afterEach(() => {
    document.body.replaceChildren();
    vi.restoreAllMocks();
  });

  it('builds a screen that comes over another in steps: off the page, in it unstyled, then styled and ready', async () => {
    frames(); // none is run: the kit's transition, in the next frame, is what paints it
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
    expect([...placed.classList]).toEqual(['ion-page', 'ion-page-invisible']);
    expect(placed.style.getPropertyValue('content-visibility')).toBe('hidden');

    await nextTask();
    expect(placed.style.getPropertyValue('content-visibility')).toBe('');
    expect(attached).toBe(placed);
    // Ready as it is: the kit need not wait a frame for its elements before it animates it.
    await expect(
      (placed as unknown as { componentOnReady(): Promise<unknown> }).componentOnReady(),
    ).resolves.toBe(placed);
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

  it("calls the screen's ionView hooks on the kit's events until it is removed; hides it at once and destroys it after a frame", async () => {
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
