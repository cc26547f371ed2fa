import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  provideZonelessChangeDetection,
  ChangeDetectionStrategy,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { ClearControlLabel } from './clear-control-label';

// Stands in for the markup ion-input renders with [clearInput]: its button labelled "reset".
@Component({
  imports: [ClearControlLabel],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-input appClearControlLabel
    ><button type="button" class="input-clear-icon" aria-label="reset"></button
  ></ion-input>`,
})
class Host {}

const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('clear control label', () => {
  it('names the clear control in the current language and follows a switch', async () => {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideTranslateService({ lang: 'en' })],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { reset: 'Reset' });
    translate.setTranslation('de', { reset: 'Zurücksetzen' });
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    await flush();
    const button = (fixture.nativeElement as HTMLElement).querySelector('.input-clear-icon')!;
    expect(button.getAttribute('aria-label')).toBe('Reset');

    translate.use('de');
    await flush();
    expect(button.getAttribute('aria-label')).toBe('Zurücksetzen');

    // Ionic writing its own label again (a re-render) does not stick.
    button.setAttribute('aria-label', 'reset');
    await flush();
    expect(button.getAttribute('aria-label')).toBe('Zurücksetzen');
  });
});
