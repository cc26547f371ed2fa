import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  type ElementRef,
  afterNextRender,
  computed,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import { TranslatePipe } from '@ngx-translate/core';
import { keepTitleWhole } from './title-fit';

/**
 * The header bar every screen uses. The menu button shows on the first screen of a stack, the back
 * button (which pops the nearest nav) on pushed screens; global.scss switches them on the page's
 * `can-go-back` class, which Ionic sets when the screen is pushed.
 * The title is a dictionary key (`titleKey`) or a fixed text (`title`); it is the screen's `h1`,
 * which takes focus when the screen comes on top of its stack. End-side buttons are
 * projected: `<ion-buttons slot="end">…</ion-buttons>`. `backdrop` puts a picture behind the bar;
 * `overlay` lays the bar over the top of the content instead. `hideTitle` keeps the title for
 * screen readers only, on screens whose bar shows no title text. The band under the phone's status
 * bar (theme/status-band.scss) is told what lies there: the bar's surface, or the picture behind it.
 * A title too long for one line is set smaller, on two lines if need be (title-fit.ts): never cut.
 */
@Component({
  selector: 'app-screen-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, TranslatePipe],
  // `ion-back-button` is Ionic's own element: it pops the nearest `ion-nav` by itself. The Angular
  // wrapper only adds router-outlet navigation, and would bring the Angular router into the
  // start-up bundle.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header
      [class.with-backdrop]="!!backdrop()"
      [class.overlay]="!!overlay()"
      [class.solid]="overlay() === 'solid'"
      [style.--backdrop]="backdrop() ? 'url(' + backdrop() + ')' : null"
    >
      <ion-toolbar>
        <ion-buttons slot="start">
          <!-- No dictionary key names these two: their English names are marked as English. -->
          <ion-menu-button [autoHide]="false" aria-label="Menu" lang="en" />
          <ion-back-button text="" aria-label="Back" lang="en" />
        </ion-buttons>
        <ion-title [class.centered]="centerTitle()">
          <h1 #heading class="screen-title" [class.visually-hidden]="hideTitle()" tabindex="-1" dir="auto">
            @if (titleKey(); as key) {
              {{ key | translate }}
            } @else {
              {{ title() }}
            }
          </h1>
        </ion-title>
        <ng-content select="ion-buttons[slot=end]" />
      </ion-toolbar>
      <span class="status-band" [class]="statusBand()" aria-hidden="true"></span>
    </ion-header>
  `,
  styles: `
    :host {
      display: contents;
    }
    /* A title too long for one line takes a second one, balanced, never cut. */
    .screen-title {
      margin: 0;
      font: inherit;
      line-height: 1.2;
      white-space: normal;
      overflow-wrap: break-word;
      text-wrap: balance;
    }
    /* Titles too long for one line in the bar's size (title-fit.ts). */
    .screen-title.long {
      font-size: 0.85em;
      line-height: 1.15;
    }
    .screen-title.measuring {
      white-space: nowrap;
    }
    ion-title.centered {
      position: absolute;
      inset: 0;
      padding-inline: 64px;
      text-align: center;
      pointer-events: none;
    }
    .with-backdrop::before,
    .with-backdrop::after {
      content: '';
      position: absolute;
      inset: 0;
    }
    .with-backdrop::before {
      background: var(--backdrop) center / cover no-repeat;
    }
    .with-backdrop::after {
      background: rgb(255 255 255 / 20%);
    }
    .with-backdrop ion-toolbar {
      z-index: 1;
    }
    /* The picture is mirrored with the layout, so the title never sits on its busy side. */
    :host-context([dir='rtl']) .with-backdrop::before {
      transform: scaleX(-1);
    }
    .with-backdrop ion-toolbar {
      --background: transparent;
      --color: var(--white);
      --ion-toolbar-color: var(--white);
      text-shadow: 0 1px 3px rgb(0 0 0 / 45%);
    }
    /* Over the top of the content: transparent, its controls white over a shade that keeps them
       legible on any picture; "solid" brings the surface back once content scrolls under it. */
    .overlay {
      position: absolute;
      inset: 0 0 auto;
      box-shadow: none;
    }
    .overlay::before {
      content: '';
      position: absolute;
      inset: 0;
      /* Eased, so its lower end shows no edge. */
      background: linear-gradient(
        rgb(0 0 0 / 62%),
        rgb(0 0 0 / 48%) 30%,
        rgb(0 0 0 / 28%) 60%,
        rgb(0 0 0 / 10%) 85%,
        rgb(0 0 0 / 0%)
      );
      pointer-events: none;
      transition: opacity 0.2s;
    }
    .overlay ion-toolbar {
      --background: transparent;
      --color: var(--white);
      --ion-toolbar-color: var(--white);
      transition: background-color 0.2s;
    }
    .overlay.solid {
      box-shadow: var(--card-shadow);
    }
    .overlay.solid::before {
      opacity: 0;
    }
    .overlay.solid ion-toolbar {
      --background: var(--bg-white);
      --color: var(--text-black);
      --ion-toolbar-color: var(--text-black);
    }
  `,
})
export class ScreenHeader {
  private readonly heading = viewChild.required<ElementRef<HTMLElement>>('heading');

  constructor() {
    defineBackButton();
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => destroyRef.onDestroy(keepTitleWhole(this.heading().nativeElement)));
  }

  /** Dictionary key of the title. */
  readonly titleKey = input<string>();
  /** A fixed title, the same in every language. */
  readonly title = input<string>();
  /** Centres the title across the whole bar. */
  readonly centerTitle = input(false);
  /** Shows no title text; the `h1` still names the screen for screen readers. */
  readonly hideTitle = input(false);
  /** Address of a picture shown, cropped, behind the whole header. */
  readonly backdrop = input<string>();
  /** The bar lies over the top of the content: "clear" over a picture, "solid" over scrolled text. */
  readonly overlay = input<'clear' | 'solid'>();
  /**
   * What lies under the phone's status bar when it is not the bar's own surface: a dark picture or
   * bar in both themes ("dark"). A backdrop or a clear bar is a picture unless said otherwise.
   */
  readonly underStatusBar = input<'dark'>();

  protected readonly statusBand = computed(() => {
    if (this.overlay() === 'solid') return 'surface';
    return this.underStatusBar() ?? (this.overlay() || this.backdrop() ? 'picture' : 'surface');
  });
}
