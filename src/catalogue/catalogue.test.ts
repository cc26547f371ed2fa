import { Signal, Type, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { IonNav } from '@ionic/angular/ion-nav';
import { provideTranslateService } from '@ngx-translate/core';
import { APP_CONFIG, appConfig } from '../app/app-config';
import { CourseDetailsPage } from '../pages/courcedetails/courcedetails';
import { CoursePage } from '../pages/course/course';
import { HomePage } from '../pages/home/home';
import { LecturerProfilePage } from '../pages/lecturerprofile/lecturerprofile';
import { MyProfilePage } from '../pages/myprofile/myprofile';
import { Catalogue } from './catalogue';
import type { SampleCourse, SampleLectureSection, SampleLecturer } from './record-types';

const fixed = <T>(value: T): Signal<T> => signal(value).asReadonly();
/** Layout whitespace folded; no-break spaces are content and stay. */
const squash = (text: string | null | undefined) => text?.replace(/[ \t\r\n]+/g, ' ').trim();

const course = (id: string, title: string, author: string, price: string): SampleCourse => ({
  id,
  title,
  author,
  price,
  rating: '3.9',
  reviews: 7,
  thumbnail: `assets/imgs/${id}.png`,
});

const RUST = course('r1', 'Rust for Gardeners', 'Grace Byte', '$9.00');
const SOIL = course('s2', 'Soil Chemistry at Home', 'Ada Quill', '$12.50');

/** A catalogue with other content, as a buyer's would be. */
class OtherCatalogue extends Catalogue {
  override course() {
    return fixed(RUST);
  }
  override lecturerCourses() {
    return fixed([RUST, SOIL]);
  }
  override lecturer() {
    return fixed<SampleLecturer>({
      name: 'Ada Quill',
      location: 'Lisbon',
      picture: 'assets/imgs/ada.png',
      subscribers: '12',
      courses: '3',
      rating: '4.9',
      ratings: '\u00a0(40)',
      about: ['Grows compilers in a greenhouse.'],
    });
  }
  override lectureSections() {
    return fixed<SampleLectureSection[]>([
      { title: 'Seeds', lectures: [{ number: '1.', title: 'Borrowing a spade', duration: '01:00 mins' }] },
    ]);
  }
}

function render<T>(screen: Type<T>, catalogue: { useClass: Type<Catalogue> } | { useValue: Catalogue }) {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular({}),
      provideTranslateService({ lang: 'en' }),
      { provide: IonNav, useValue: {} },
      { provide: APP_CONFIG, useValue: appConfig },
      { provide: Catalogue, ...catalogue },
    ],
  });
  const fixture = TestBed.createComponent(screen);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const texts = (selector: string) =>
    [...el.querySelectorAll(selector)].map((node) => squash(node.textContent));
  /** What the screen shows: its texts, the addresses of its pictures and the values of its fields. */
  const view = () => ({
    text: squash(el.textContent),
    pictures: [...el.querySelectorAll('img')].map((img) => img.getAttribute('src')),
    fields: [...el.querySelectorAll('input')].map((input) => input.value),
  });
  return { fixture, el, texts, view };
}

afterEach(() => TestBed.resetTestingModule());

describe('a screen shows the catalogue it is given', () => {
  it('the lecturer profile: the lecturer in the header and the box, the About card and the Courses tab', () => {
    const { fixture, texts } = render(LecturerProfilePage, { useClass: OtherCatalogue });
    expect(texts('h1')).toEqual(['Ada Quill']);
    expect(texts('app-lecturer-box .name')).toEqual(['Ada Quill']);
    expect(texts('app-lecturer-box .location')).toEqual(['Lisbon']);
    expect(texts('app-lecturer-box .stat .value')).toEqual(['12', '3', '4.9\u00a0(40)']);
    expect(texts('.about-body h2')[0]).toContain('Ada');
    expect(texts('.about-body p')).toEqual(['Grows compilers in a greenhouse.']);

    fixture.componentInstance.tab.set('courses');
    fixture.detectChanges();
    expect(texts('app-course-row .title')).toEqual([RUST.title, SOIL.title]);
    expect(texts('app-course-row .price')).toEqual(['$9.00', '$12.50']);
  });

  it("course details: the catalogue's course, its footer price and its lecture list", () => {
    const { fixture, texts } = render(CourseDetailsPage, { useClass: OtherCatalogue });
    expect(texts('.course-title')).toEqual([RUST.title]);
    expect(texts('.summary .author')).toEqual(['By Grace Byte']);
    expect(texts('.details-footer .price')).toEqual(['$ 9.00']);
    expect(texts('app-lecturer-box .name')).toEqual(['Ada Quill']);

    fixture.componentInstance.tab.set('videos');
    fixture.detectChanges();
    expect(texts('app-lecture-list .section-title')).toEqual(['Seeds']);
    expect(texts('app-lecture-list .title')).toEqual(['Borrowing a spade']);
  });
});

/**
 * The sample catalogue's content, each signal empty (a list) or `undefined` (a record) until
 * `answer()` fills them all: a catalogue whose replies are still on their way.
 */
function lateCatalogue() {
  const sample = new Catalogue() as unknown as Record<string, () => Signal<unknown>>;
  const answers: (() => void)[] = [];
  const late: Record<string, () => Signal<unknown>> = {};
  for (const name of Object.getOwnPropertyNames(Catalogue.prototype)) {
    if (name === 'constructor') continue;
    const reply = sample[name]()();
    late[name] = () => {
      const value = signal<unknown>(Array.isArray(reply) ? [] : undefined);
      answers.push(() => value.set(reply));
      return value.asReadonly();
    };
  }
  return { catalogue: late as unknown as Catalogue, answer: () => answers.forEach((set) => set()) };
}

describe('a catalogue that answers late', () => {
  it.each<[string, Type<unknown>, string]>([
    ['home', HomePage, 'Arlo Penwick'],
    ['course details', CourseDetailsPage, 'Teodor Marsk'],
    ['the player', CoursePage, 'by Teodor Marsk'],
    ['the lecturer profile', LecturerProfilePage, 'New Jersey'],
    ['the profile', MyProfilePage, 'arlo.penwick@example.com'],
  ])(
    '%s: shows none of the content at first, then exactly what the sample catalogue shows',
    (_, screen, record) => {
      const sample = render(screen, { useClass: Catalogue }).view();
      TestBed.resetTestingModule();

      const { catalogue, answer } = lateCatalogue();
      const { fixture, view } = render(screen, { useValue: catalogue });
      expect(JSON.stringify(view())).not.toContain(record);
      expect(JSON.stringify(sample)).toContain(record);

      answer();
      fixture.detectChanges();
      expect(view()).toEqual(sample);
    },
  );
});
