import { TestBed } from '@angular/core/testing';
import { AppHost } from '../platform/host';
import { BrowserBack } from './browser-back';
import { HardwareBack } from './hardware-back';
import { TapShield } from './tap-shield';

/** The app restarted on its root after a reload on an entry two steps from it. */
function startAfterReload(sameDocument: boolean[] | null) {
  const entries = sameDocument?.map((same) => ({ sameDocument: same }));
  history.replaceState({ appBackSteps: 2 }, '');
  const navigation = entries && { currentEntry: { index: 2 }, entries: () => entries };
  Object.defineProperty(globalThis, 'navigation', { value: navigation ?? undefined, configurable: true });
  const go = vi.spyOn(history, 'go').mockImplementation(() => undefined);
  TestBed.configureTestingModule({
    providers: [
      { provide: AppHost, useValue: { isPhoneHost: () => false } },
      { provide: HardwareBack, useValue: { stepsToRoot: () => Promise.resolve(0), press: vi.fn() } },
      { provide: TapShield, useValue: { shielded: false, onRest: vi.fn() } },
    ],
  });
  TestBed.inject(BrowserBack).start();
  return go;
}

describe('BrowserBack after a reload', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    Reflect.deleteProperty(globalThis, 'navigation');
    history.replaceState(null, '');
  });

  it.each([
    ['the entries before are of this page', [true, true, true], -2],
    ['the browser has no Navigation API', null, -2],
  ])('goes back silently to the first entry when %s', async (_, entries, delta) => {
    const go = startAfterReload(entries);
    await vi.waitFor(() => expect(go).toHaveBeenCalledWith(delta));
  });

  it('stays on its entry, marked as the first, when going back would load the app again', async () => {
    const go = startAfterReload([false, false, true]);
    await vi.waitFor(() => expect(history.state).toEqual({ appBackSteps: 0 }));
    expect(go).not.toHaveBeenCalled();
  });
});
