import { Type, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { LectureList } from './lecture-list/lecture-list';
import { LecturerBox } from './lecturer-box/lecturer-box';

function render<T>(component: Type<T>, inputs: Record<string, unknown> = {}) {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular({}),
      provideTranslateService({ lang: 'en' }),
    ],
  });
  const fixture = TestBed.createComponent(component);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const texts = (selector: string) =>
    [...el.querySelectorAll(selector)].map((node) => node.textContent?.trim());
  return { fixture, el, texts };
}

describe('lecturer box', () => {
  it('shows the sample lecturer with his three figures', () => {
    const { texts } = render(LecturerBox);
    expect(texts('.name')).toEqual(['Teodor Marsk']);
    expect(texts('.location')).toEqual(['New Jersey']);
    expect(texts('.stat .value')).toEqual(['886', '39', '4.2\u00a0(772)']);
    expect(texts('.rating-badge')).toEqual(['4.2']);
  });

  it('links the name line to the profile only when asked to', () => {
    const plain = render(LecturerBox);
    expect(plain.el.querySelector('.name-line')).toBeNull();
    TestBed.resetTestingModule();

    const linked = render(LecturerBox, { profileLink: true });
    const opened = vi.fn();
    linked.fixture.componentInstance.profile.subscribe(opened);
    (linked.el.querySelector('.view-profile') as HTMLElement).click();
    (linked.el.querySelector('.name') as HTMLElement).click();
    (linked.el.querySelector('.stats') as HTMLElement).click();
    expect(opened).toHaveBeenCalledTimes(2);
  });
});

describe('lecture list', () => {
  it('numbers the four lectures across both sections', () => {
    const { texts, el } = render(LectureList);
    expect(texts('.section-title')).toEqual(['Introduction to User Interface', 'Understandin of elemnts']);
    expect(texts('.number')).toEqual(['1.', '2.', '3.', '4.']);
    expect(texts('.duration')).toEqual(['02:56 mins', '02:56 mins', '04:56 mins', '02:56 mins']);
    expect(el.querySelectorAll('.download, .current')).toHaveLength(0);
  });

  it('marks the current lecture and adds the download glyphs in the player variant', () => {
    const { el, texts } = render(LectureList, { downloads: true, current: '1.' });
    expect(el.querySelectorAll('.section-title .download')).toHaveLength(2);
    expect(texts('.current .title')).toEqual(['What is User Interface?']);
  });
});
