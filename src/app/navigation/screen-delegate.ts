import {
  ApplicationRef,
  ComponentRef,
  EnvironmentInjector,
  Injectable,
  Injector,
  Type,
  createComponent,
  inject,
} from '@angular/core';
import { IonModalToken } from '@ionic/angular/common';
import {
  LIFECYCLE_DID_ENTER,
  LIFECYCLE_DID_LEAVE,
  LIFECYCLE_WILL_ENTER,
  LIFECYCLE_WILL_LEAVE,
  LIFECYCLE_WILL_UNLOAD,
  type FrameworkDelegate,
} from '@ionic/core/components';
import { MissingAssets } from '../missing-assets/missing-assets';
import { idleMoment, nextPaint, nextTask } from './next-paint';
import { likelyNext, likelyPresented, screenModals, screens } from './screen-loaders';
import { TapShield } from './tap-shield';

const LIFECYCLES = [
  LIFECYCLE_WILL_ENTER,
  LIFECYCLE_DID_ENTER,
  LIFECYCLE_WILL_LEAVE,
  LIFECYCLE_DID_LEAVE,
  LIFECYCLE_WILL_UNLOAD,
] as const;

type Lifecycle = (typeof LIFECYCLES)[number];
type Hooks = Partial<Record<Lifecycle, (detail: unknown) => void>>;

/**
 * The mark of a screen this delegate built, on its host, and of a modal the app's presenter made
 * (screen-modals.ts). The rules that lay out the app's own screens and modals differently from
 * Ionic (navigation.scss) and the listeners that treat them apart select on these; a page, a modal or
 * a popover that a screen writes in its template does not have them.
 */
export const SCREEN_PAGE = 'screen-page';
export const SCREEN_MODAL = 'screen-modal';

/**
 * Ionic's navs and modals ask this for the screens they show (it stands in for Ionic's
 * `AngularDelegate`). A screen that comes over one already shown is built in steps, each in a task
 * of its own, so that none of them holds the main thread long:
 *
 * 1. in a task after the one that asked for it, Angular creates the screen's view off the page
 *    and runs its first change detection;
 * 2. in the next task the view goes into the page, still invisible (in a nav, Ionic's
 *    `ion-page-invisible`; a modal stays at opacity 0 until its entrance, see navigation.scss) and
 *    left out of style and layout, and Ionic's elements in it render;
 * 3. in the task after, it is styled and laid out, and Ionic starts its transition in the next
 *    frame, which is left with little more than painting it.
 *
 * The app's first screen is built in one go, as nothing is on show yet. In a nav, the screens likely
 * to be pushed next from the one on top (`ScreensAhead`) are built ahead in idle moments once it
 * has come to rest, and wait off the page: pushing one of them leaves the last two steps. A modal
 * made ahead (see `prepareScreen`) has its screen built ahead the same way. A screen
 * that leaves is hidden at once and destroyed after the next frame, the tap shield up until it is
 * gone.
 * A picture of a screen that failed to load while the screen was off the page gets its tile as the
 * screen goes in (`MissingAssets`): its error event reached nothing there.
 * Screens get their inputs from `componentProps` and Ionic's `ionView…` hooks as methods, as
 * with Ionic's own delegate; a modal's screen can inject its element as `IonModalToken`.
 */
/** The app's delegate, as Ionic's navs and modals hold it: it can also build a screen ahead. */
export interface AheadDelegate extends FrameworkDelegate {
  /**
   * Builds the screen for the container off the page, and keeps it for the container's next
   * `attachViewToDom` of it. The first screens of the navs in it are built ahead in their turn.
   */
  buildAhead(component: Type<unknown>, container: HTMLElement): Promise<void>;
}

/** Which screens to build ahead over the one on top of a nav, by its element's name. */
@Injectable({ providedIn: 'root' })
export class ScreensAhead {
  /** The screens to build ahead for a push over it. */
  for(top: string): Promise<Type<unknown>[]> {
    return Promise.all((likelyNext[top] ?? []).map((name) => screens[name].loaded));
  }

  /** Makes ready, one per idle moment, the modals of the screens likely to be presented over it. */
  async present(top: string, injector: Injector, wanted: () => boolean): Promise<void> {
    for (const name of likelyPresented[top] ?? []) {
      const [component, { prepareScreen }] = await Promise.all([screens[name].loaded, screenModals.loaded]);
      await idleMoment();
      if (!wanted()) return;
      await prepareScreen(injector, component);
    }
  }
}

@Injectable()
export class ScreenDelegate {
  private readonly appRef = inject(ApplicationRef);
  private readonly shield = inject(TapShield);
  private readonly ahead = inject(ScreensAhead);
  private readonly missing = inject(MissingAssets);

  create(
    environmentInjector: EnvironmentInjector,
    injector: Injector,
    elementReferenceKey?: string,
    customInjector?: Injector,
  ): AheadDelegate {
    const views = new WeakMap<HTMLElement, { ref: ComponentRef<unknown>; unbind: () => void }>();
    const appRef = this.appRef;
    const shield = this.shield;
    const ahead = this.ahead;
    const missing = this.missing;
    /** Screens built ahead for this delegate's nav, waiting off the page, by component. */
    const waiting = new Map<Type<unknown>, ComponentRef<unknown>>();
    /** Counts the plans of what to build ahead: only the latest one goes on. */
    let plans = 0;

    /** Creates the screen's view off the page, with its inputs; its first change detection is left to the caller. */
    const create = (component: Type<unknown>, container: HTMLElement, params: Record<string, unknown>) => {
      const isModal = container.tagName.toLowerCase() === 'ion-modal';
      const ref = createComponent(component, {
        environmentInjector,
        elementInjector: Injector.create({
          providers: isModal ? [{ provide: IonModalToken, useValue: container }] : [],
          parent: customInjector ?? injector,
        }),
      });
      const props = elementReferenceKey ? { ...params, [elementReferenceKey]: container } : params;
      for (const [key, value] of Object.entries(props)) {
        // The overlay's own element is handed over as a plain property, inputs through setInput.
        if (key === elementReferenceKey) Object.assign(ref.instance as object, { [key]: value });
        else ref.setInput(key, value);
      }
      return ref;
    };
    const build = (component: Type<unknown>, container: HTMLElement, params: Record<string, unknown>) => {
      const ref = create(component, container, params);
      ref.changeDetectorRef.detectChanges();
      return ref;
    };

    const dropWaiting = (keep: readonly Type<unknown>[] = []) => {
      for (const [component, ref] of waiting) {
        if (keep.includes(component)) continue;
        waiting.delete(component);
        ref.destroy();
        // Destroying a view leaves its host element where it was put: in the waiting room.
        (ref.location.nativeElement as HTMLElement).remove();
      }
    };

    /** Builds ahead, one screen per idle moment, what is likely to be pushed over the nav's top screen. */
    const planAhead = async (nav: HTMLElement) => {
      const plan = ++plans;
      // The active screen: after a pop, the one that left is still in the nav until it is destroyed.
      const top = (await (nav as HTMLIonNavElement).getActive())?.element?.localName ?? '';
      const wanted = await ahead.for(top).catch(() => []);
      if (plan !== plans) return;
      dropWaiting(wanted);
      for (const component of wanted) {
        if (waiting.has(component)) continue;
        await idleMoment();
        if (plan !== plans || !nav.isConnected) return;
        await buildAhead(component, nav, () => plan === plans && nav.isConnected);
      }
      await ahead.present(top, customInjector ?? injector, () => plan === plans && nav.isConnected);
    };

    /**
     * Creates the screen in one idle moment and checks it in the next, so that neither holds the
     * thread long, unless `wanted` says it is no longer. A screen for a nav renders Ionic's elements
     * in it in the waiting room; one for a modal waits whole off the page (a nav in it would drop its
     * screens when moved), and the first screens of its navs are built ahead for them.
     */
    const buildAhead = async (component: Type<unknown>, container: HTMLElement, wanted = () => true) => {
      if (waiting.has(component)) return;
      const ref = create(component, container, {});
      const host = ref.location.nativeElement as HTMLElement;
      await idleMoment();
      if (wanted()) {
        ref.changeDetectorRef.detectChanges();
        await kitStylesInDocument(host);
        if (container.localName === 'ion-modal') await navsAhead(host);
      }
      if (!wanted() || waiting.has(component)) {
        ref.destroy();
        return;
      }
      if (container.localName !== 'ion-modal') waitingRoom().append(host);
      waiting.set(component, ref);
    };
    const watched = new WeakSet<HTMLElement>();
    const watch = (nav: HTMLElement) => {
      if (watched.has(nav)) return;
      watched.add(nav);
      nav.addEventListener('ionNavDidChange', () => void planAhead(nav));
      // A nav in a sheet goes with it, and so does what was built for it.
      nav.closest('ion-modal')?.addEventListener(
        'ionModalDidDismiss',
        () => {
          plans++;
          dropWaiting();
        },
        { once: true },
      );
    };

    return {
      buildAhead: (component, container) => buildAhead(component, container),

      async attachViewToDom(
        container: HTMLElement,
        component: Type<unknown>,
        params: Record<string, unknown> = {},
        cssClasses: string[] = [],
      ): Promise<HTMLElement> {
        const isNav = container.tagName.toLowerCase() === 'ion-nav';
        if (isNav) watch(container);
        // Until the first screen is up there is nothing on show to stay responsive for.
        const stepped = document.querySelector('.ion-page') !== null;
        const early = Object.keys(params).length === 0 ? waiting.get(component) : undefined;
        if (early) waiting.delete(component);
        // Built in a task of its own, apart from the tap's that asked for it.
        else if (stepped) await nextTask();
        const ref = early ?? build(component, container, params);
        const host = ref.location.nativeElement as HTMLElement;
        host.classList.add(SCREEN_PAGE, ...cssClasses);
        // Ionic waits a frame for a screen's elements to be ready before it animates it, unless
        // the screen says it is: once this has returned, it is built, rendered and laid out.
        Object.assign(host, { componentOnReady: () => Promise.resolve(host) });
        views.set(host, { ref, unbind: bindLifecycle(ref, host) });
        appRef.attachView(ref.hostView);
        // Whatever changed while it waited shows from its first frame.
        if (early) ref.changeDetectorRef.detectChanges();

        if (!stepped) {
          container.appendChild(host);
          missing.lookOver(host);
          return host;
        }
        // A screen built ahead goes in in the tap's own task: its Ionic elements rendered while it waited.
        if (!early) await nextTask();
        // Left out of style and layout while Ionic's elements in it render: a frame that comes
        // meanwhile has nothing of it to do.
        host.style.setProperty('content-visibility', 'hidden');
        container.appendChild(host);
        missing.lookOver(host);
        await nextTask();
        host.style.removeProperty('content-visibility');
        // Styled and laid out in this task: the frame in which Ionic starts its transition is left
        // with painting it.
        void host.offsetWidth;
        return host;
      },

      async removeViewFromDom(_container: HTMLElement, host: HTMLElement): Promise<void> {
        const view = views.get(host);
        if (!view) return;
        views.delete(host);
        view.unbind();
        // Hidden at once with Ionic's own class, and taken apart in a task of its own once the
        // frame that ends the transition has been painted, so that frame does not also tear down a
        // whole screen. Until it is gone the change is not over: taps wait for it.
        const release = shield.hold();
        try {
          host.classList.add('ion-page-hidden');
          await nextPaint();
          view.ref.destroy();
        } finally {
          release();
        }
      },
    };
  }
}

/** Calls the screen's `ionViewWillEnter`… methods on Ionic's events, and marks it for checking. */
function bindLifecycle(ref: ComponentRef<unknown>, host: HTMLElement): () => void {
  const hooks = ref.instance as Hooks;
  const handlers = LIFECYCLES.filter((name) => typeof hooks[name] === 'function').map((name) => {
    const handler = (event: Event) => {
      hooks[name]?.((event as CustomEvent).detail);
      ref.changeDetectorRef.markForCheck();
    };
    host.addEventListener(name, handler);
    return () => host.removeEventListener(name, handler);
  });
  return () => handlers.forEach((remove) => remove());
}

let room: ShadowRoot | undefined;

/**
 * Where screens built ahead wait: a closed shadow tree that is never shown, so nothing on the page
 * (a query, a locator, an accessibility tree) finds them before they are pushed.
 */
function waitingRoom(): ShadowRoot {
  if (room?.host.isConnected) return room;
  const host = document.createElement('div');
  host.className = 'waiting-room';
  host.style.display = 'none';
  host.setAttribute('aria-hidden', 'true');
  document.body.appendChild(host);
  return (room = host.attachShadow({ mode: 'closed' }));
}

/** Ionic's elements whose styles are in the document: those of the rest of this page. */
const styledInDocument = new Set<string>();

/**
 * Ionic gives an element without a shadow tree of its own (`ion-header`, `ion-footer`…) its
 * styles in the tree it first renders in. A screen built ahead renders in the waiting room, so
 * each such kind it has is first rendered once in the document, where it will be shown.
 */
async function kitStylesInDocument(screen: HTMLElement): Promise<void> {
  const kinds = new Set(
    [...screen.querySelectorAll('*')]
      .filter(
        (el) => el.localName.startsWith('ion-') && !el.shadowRoot && !styledInDocument.has(el.localName),
      )
      .map((el) => el.localName),
  );
  if (kinds.size === 0) return;
  const probes = document.createElement('div');
  probes.style.display = 'none';
  probes.setAttribute('aria-hidden', 'true');
  probes.append(...[...kinds].map((kind) => document.createElement(kind)));
  document.body.appendChild(probes);
  try {
    // Ionic renders an element in the frame after it is connected.
    await nextPaint();
  } finally {
    probes.remove();
  }
  kinds.forEach((kind) => styledInDocument.add(kind));
}

/** Builds ahead the first screen of every nav in a screen that is itself built ahead. */
async function navsAhead(screen: HTMLElement): Promise<void> {
  for (const nav of screen.querySelectorAll<HTMLIonNavElement>('ion-nav')) {
    const delegate = nav.delegate as Partial<AheadDelegate> | undefined;
    if (typeof nav.root === 'function' && delegate?.buildAhead) {
      await idleMoment();
      await delegate.buildAhead(nav.root as Type<unknown>, nav);
    }
  }
}
