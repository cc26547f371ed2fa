import { Component, ChangeDetectionStrategy } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { IonNav } from '@ionic/angular/ion-nav';
import { RootNav } from './root-nav';
import { screens } from './screen-loaders';

@Component({ selector: 'app-probe-root', changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
class ProbeRoot {}

/** A main stack holding one screen on show, with Ionic's calls recorded. */
function setUp() {
  const page = document.body.appendChild(document.createElement('div'));
  page.className = 'ion-page';
  const roots: { component: unknown; builder: unknown }[] = [];
  const nav = {
    getActive: async () => ({ element: page }),
    setRoot: async (component: unknown, _params: unknown, options?: { animationBuilder?: unknown }) => {
      roots.push({ component, builder: options?.animationBuilder });
      return true;
    },
  } as unknown as IonNav;
  const rootNav = TestBed.inject(RootNav);
  rootNav.attach(nav);
  return { rootNav, page, roots };
}

describe('RootNav', () => {
  afterEach(() => {
    document.body.replaceChildren();
    vi.restoreAllMocks();
  });

  it('with a page-wide change: the screen on show is out of sight before the change runs, and the new root fades in', async () => {
    const { rootNav, page, roots } = setUp();
    let seenByChange = '';
    await rootNav.setRoot(ProbeRoot, {
      change: () => {
        seenByChange = page.style.getPropertyValue('content-visibility');
      },
    });
    expect(seenByChange).toBe('hidden'); // set once its fade-out has ended
    expect(roots).toEqual([{ component: ProbeRoot, builder: expect.any(Function) }]);
  });

  it('the screen on show stays as it is while the change is prepared', async () => {
    const { rootNav, page } = setUp();
    let seenByPrepare = 'not prepared';
    await rootNav.setRoot(ProbeRoot, {
      prepare: async () => {
        seenByPrepare = page.style.getPropertyValue('content-visibility');
      },
      change: () => undefined,
    });
    expect(seenByPrepare).toBe('');
    expect(page.style.getPropertyValue('content-visibility')).toBe('hidden');
  });

  it('without one: the screen stays as it is until Ionic replaces it, with its own transition', async () => {
    const { rootNav, page, roots } = setUp();
    await rootNav.setRoot(ProbeRoot);
    expect(page.style.getPropertyValue('content-visibility')).toBe('');
    expect(roots).toEqual([{ component: ProbeRoot, builder: undefined }]);
  });

  it('a new screen that cannot be had brings the set-aside one back', async () => {
    const { rootNav, page, roots } = setUp();
    vi.spyOn(screens, 'home').mockRejectedValue(new Error('chunk failed'));
    await expect(rootNav.setRoot('home', { change: () => undefined })).rejects.toThrow('chunk failed');
    expect(page.style.getPropertyValue('content-visibility')).toBe('');
    expect(roots).toEqual([]);
  });
});
