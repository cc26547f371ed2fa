import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AppTheme } from '../app-theme';

/**
 * The logo banner of the account screens. Only the current theme's logo is in the page, so the other
 * one is never fetched: WebP at the drawn size for the screen's pixel density (the start page
 * preloads the same file), the full-size PNG for a browser without WebP.
 */
@Component({
  selector: 'app-brand-banner',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (dark()) {
      <picture>
        <source
          type="image/webp"
          srcset="
            assets/imgs/dark_theme_logo-124.webp 1x,
            assets/imgs/dark_theme_logo-248.webp 2x,
            assets/imgs/dark_theme_logo-372.webp 3x
          "
        />
        <img
          class="logo"
          src="assets/imgs/dark_theme_logo.png"
          alt=""
          width="124"
          height="124"
          fetchpriority="high"
        />
      </picture>
    } @else {
      <picture>
        <source
          type="image/webp"
          srcset="assets/imgs/logo-124.webp 1x, assets/imgs/logo-248.webp 2x, assets/imgs/logo-372.webp 3x"
        />
        <img class="logo" src="assets/imgs/logo.png" alt="" width="124" height="124" fetchpriority="high" />
      </picture>
    }
  `,
  styles: `
    :host {
      display: flex;
      justify-content: center;
      padding: 28px 0 30px;
    }
    picture {
      display: contents;
    }
    .logo {
      width: 124px;
      height: 124px;
    }
  `,
})
export class BrandBanner {
  protected readonly dark = inject(AppTheme).dark;
}
