import { makeEnvironmentProviders, provideAppInitializer, type EnvironmentProviders } from '@angular/core';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { initialize, type IonicConfig } from '@ionic/core/components';
import { ScreenDelegate } from './navigation/screen-delegate';

/**
 * Ionic's start-up wiring, as `provideIonicAngular` does it, without the two parts this app has
 * no use for at start: the modal and popover controllers (which would bring both overlays'
 * elements into the start-up bundle; the modal controller is provided on first use, see
 * navigation/screen-modals.ts) and the router's input binding (there is no router).
 */
export function provideIonic(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Ionic hides elements that are not hydrated; its custom-element build has no hydration.
      document.documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    // Screens are built by the app's own delegate, in steps (navigation/screen-delegate.ts).
    { provide: AngularDelegate, useClass: ScreenDelegate },
  ]);
}
