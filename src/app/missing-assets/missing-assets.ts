import { Injectable } from '@angular/core';

/** A picture with no size of its own: it takes the box the layout gives the image. */
export const PICTURE_PLACEHOLDER = "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg'/%3E";

/**
 * What the page shows when its own files do not arrive.
 * - A picture that fails to load becomes a plain tile in the theme's second background, in the box
 *   the layout gives it, instead of the browser's broken-image sign and its alternative text.
 * - When the icon font fails, the icons' ligature names (`share`, `search`) would show as words:
 *   the page is marked `icons-missing` and the icons keep their square, empty.
 */
@Injectable({ providedIn: 'root' })
export class MissingAssets {
  constructor() {
    if (typeof document === 'undefined') return;
    document.addEventListener('error', (event) => this.failed(event.target), { capture: true });
    document.addEventListener('load', (event) => this.loaded(event.target), { capture: true });
    document.fonts?.addEventListener('loadingerror', (event) => {
      if (event.fontfaces.some((face) => face.family.replace(/["']/g, '') === 'Material Icons'))
        document.documentElement.classList.add('icons-missing');
    });
  }

  /**
   * Gives its tile to each picture under `root` that failed while `root` was out of the document (a
   * screen being built, or waiting in a shadow tree), where the error event did not reach this.
   */
  lookOver(root: Element): void {
    for (const img of root.querySelectorAll('img')) {
      const broken = img.complete && img.naturalWidth === 0 && img.getAttribute('src');
      if (broken) this.failed(img);
    }
  }

  private failed(target: EventTarget | null): void {
    if (!(target instanceof HTMLImageElement) || target.currentSrc === PICTURE_PLACEHOLDER) return;
    target.classList.add('picture-missing');
    // In a <picture>, the sources outrank the image's own address.
    if (target.parentElement instanceof HTMLPictureElement)
      for (const source of target.parentElement.querySelectorAll('source'))
        source.srcset = PICTURE_PLACEHOLDER;
    target.src = PICTURE_PLACEHOLDER;
  }

  private loaded(target: EventTarget | null): void {
    // A new address bound later (a reused row) that does load shows as usual.
    if (target instanceof HTMLImageElement && target.src !== PICTURE_PLACEHOLDER)
      target.classList.remove('picture-missing');
  }
}
