import { Injectable } from '@angular/core';

/**
 * Synchronous key-value storage over `localStorage`. Storage that is blocked or full never breaks
 * the app: a failed read counts as absent and a failed write is dropped.
 */
export const deviceStorage = {
  get(key: string): string | null {
    try {
      return globalThis.localStorage?.getItem(key) ?? null;
    } catch {
      return null;
    }
  },
  set(key: string, value: string): void {
    try {
      globalThis.localStorage?.setItem(key, value);
    } catch {
      // Quota exceeded or storage blocked: the preference just isn't kept.
    }
  },
};

@Injectable({ providedIn: 'root' })
export class AppStorage {
  get(key: string): string | null {
    return deviceStorage.get(key);
  }

  set(key: string, value: string): void {
    deviceStorage.set(key, value);
  }
}
