import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The logo banner of the account screens; the body's theme class decides which logo shows. */
@Component({
  selector: 'app-brand-banner',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <img class="logo light-only" src="assets/imgs/logo.png" alt="" width="512" height="512" />
    <img class="logo dark-only" src="assets/imgs/dark_theme_logo.png" alt="" width="512" height="512" />
  `,
  styles: `
    :host {
      display: flex;
      justify-content: center;
      padding: 28px 0 30px;
    }
    .logo {
      width: 124px;
      height: 124px;
    }
  `,
})
export class BrandBanner {}
