/** What the stand-in keeps in `window.appPluginStandIn`. */
export interface AppPluginStandInState {
  listeners: Map<string, (data: unknown) => void>;
  exits: number;
}
/** Installs the App plugin stand-in in the page; runs in the page, before the app. */
export function installAppPluginStandIn(): void;
