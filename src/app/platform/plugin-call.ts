import { Capacitor } from '@capacitor/core';

/**
 * Runs a Capacitor plugin call only inside the phone host and only when the plugin is there.
 * Failures ("not implemented" on the web implementations among them) are absorbed.
 */
export async function callPlugin(plugin: string, call: () => Promise<unknown>): Promise<boolean> {
  if (!Capacitor.isNativePlatform() || !Capacitor.isPluginAvailable(plugin)) return false;
  try {
    await call();
    return true;
  } catch {
    return false;
  }
}
