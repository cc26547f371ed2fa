import { Injectable } from '@angular/core';

/** How long the frame takes to fade; index.html's transition on #start-frame. */
export const START_FRAME_FADE_MS = 200;

/**
 * The start page's static frame (#start-frame in index.html): the logo on the theme's background,
 * painted before any script runs. It lies over the app, taking no taps, until the first screen is up.
 */
@Injectable({ providedIn: 'root' })
export class StartFrame {
  private dismissed = false;

  /** Fades the frame out once the screen under it has painted, then takes it out of the page. */
  dismiss(): void {
    if (this.dismissed || typeof document === 'undefined') return;
    this.dismissed = true;
    const frame = document.getElementById('start-frame');
    if (!frame) return;
    // The first animation frame paints the screen under the frame; the fade starts on the next one.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        frame.classList.add('gone');
        setTimeout(() => frame.remove(), START_FRAME_FADE_MS);
      }),
    );
  }
}
