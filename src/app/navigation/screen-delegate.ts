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
import { nextPaint, nextTask } from './next-paint';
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
 * The kit's navs and modals ask this for the screens they show (it stands in for the kit's
 * `AngularDelegate`). A screen that comes over one already shown is built in steps, each in a task
 * of its own, so that none of them holds the main thread long:
 *
 * 1. in a task after the one that asked for it, Angular creates the screen's view off the page
 *    and runs its first change detection;
 * 2. in the next task the view goes into the page, still invisible (in a nav, the kit's
 *    `ion-page-invisible`; a modal stays at opacity 0 until its entrance, see global.scss) and
 *    left out of style and layout, and the kit's elements in it render;
 * 3. in the task after, it is styled and laid out, and the kit starts its transition in the next
 *    frame, which is left with little more than painting it.
 *
 * The app's first screen is built in one go, as nothing is on show yet. A screen that leaves is
 * hidden at once and destroyed after the next frame, the tap shield up until it is gone.
 * Screens get their inputs from `componentProps` and the kit's `ionView…` hooks as methods, as
 * with the kit's own delegate; a modal's screen can inject its element as `IonModalToken`.
 */
@Injectable()
export class ScreenDelegate {
  private readonly appRef = inject(ApplicationRef);
  private readonly shield = inject(TapShield);

  create(
    environmentInjector: EnvironmentInjector,
    injector: Injector,
    elementReferenceKey?: string,
    customInjector?: Injector,
  ): FrameworkDelegate {
    const views = new WeakMap<HTMLElement, { ref: ComponentRef<unknown>; unbind: () => void }>();
    const appRef = this.appRef;
    const shield = this.shield;

    return {
      async attachViewToDom(
        container: HTMLElement,
        component: Type<unknown>,
        params: Record<string, unknown> = {},
        cssClasses: string[] = [],
      ): Promise<HTMLElement> {
        // Until the first screen is up there is nothing on show to stay responsive for.
        const stepped = document.querySelector('.ion-page') !== null;
        // Built in a task of its own, apart from the tap's that asked for it.
        if (stepped) await nextTask();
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
        const host = ref.location.nativeElement as HTMLElement;
        host.classList.add(...cssClasses);
        // The kit waits a frame for a screen's elements to be ready before it animates it, unless
        // the screen says it is: once this has returned, it is built, rendered and laid out.
        Object.assign(host, { componentOnReady: () => Promise.resolve(host) });
        views.set(host, { ref, unbind: bindLifecycle(ref, host) });
        appRef.attachView(ref.hostView);
        ref.changeDetectorRef.detectChanges();

        if (!stepped) {
          container.appendChild(host);
          return host;
        }
        await nextTask();
        // Left out of style and layout while the kit's elements in it render: a frame that comes
        // meanwhile has nothing of it to do.
        host.style.setProperty('content-visibility', 'hidden');
        container.appendChild(host);
        await nextTask();
        host.style.removeProperty('content-visibility');
        // Styled and laid out in this task: the frame in which the kit starts its transition is left
        // with painting it.
        void host.offsetWidth;
        return host;
      },

      async removeViewFromDom(_container: HTMLElement, host: HTMLElement): Promise<void> {
        const view = views.get(host);
        if (!view) return;
        views.delete(host);
        view.unbind();
        // Hidden at once with the kit's own class, and taken apart in a task of its own once the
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

/** Calls the screen's `ionViewWillEnter`… methods on the kit's events, and marks it for checking. */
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
