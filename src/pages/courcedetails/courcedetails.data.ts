import { C1 } from '../../catalogue/records';

/** The course every visit shows, whichever row led here. */
export const COURSE = C1;

/** The tabs, in order; each value is its label's dictionary key. */
export const TABS = ['about', 'videos', 'reviews'] as const;

export const AUTHOR_LINE = `By ${C1.author}`;

/** The footer's price: C1's price with a space after the dollar sign. */
export const LIFETIME_PRICE = C1.price.replace('$', '$ ');

export interface CourseFact {
  /** Material icon word. */
  readonly icon: string;
  /** Dictionary key of the label. */
  readonly labelKey: string;
  /** A fixed text, not derived from the lecture list. */
  readonly value: string;
}

export const FACTS: readonly CourseFact[] = [
  { icon: 'timelapse', labelKey: 'total_timings', value: '36 Hours' },
  { icon: 'ondemand_video', labelKey: 'total_videos', value: '35 Lectures' },
  { icon: 'verified_user', labelKey: 'accessibility', value: 'Lifetime' },
  { icon: 'today', labelKey: 'cours_uploaded', value: "20th March'18" },
];

const LOREM_OPENING =
  "Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry's standard dummy text.";

const LOREM_LAYOUT =
  'It is a long established fact that a reader will be distracted by the readable content of a page when looking at its layout. Lorem Ipsum gives it a normal spacing.';

/** Placeholder text: the second paragraph picks up in mid-sentence. */
export const DESCRIPTION: readonly string[] = [
  LOREM_OPENING,
  'ever since the 1500s, when an unknown printer took a galley of type and scrambled it to make a type specimen book. It has survived not only five centuries,',
];

export const OVERALL = { rating: C1.rating, count: `(${C1.reviews} reviews)` } as const;

export interface StarLine {
  readonly label: string;
  /** Share of the bar that is filled, in percent. */
  readonly filled: number;
  /** As shown: counts below ten with a leading zero. */
  readonly count: string;
}

/** Fixed values, in the order shown ("1 Star" before "2 Star"); nothing is computed from them. */
export const STAR_LINES: readonly StarLine[] = [
  { label: '5 Star', filled: 80, count: '101' },
  { label: '4 Star', filled: 50, count: '12' },
  { label: '3 Star', filled: 40, count: '07' },
  { label: '1 Star', filled: 20, count: '04' },
  { label: '2 Star', filled: 10, count: '02' },
];

export interface Feedback {
  readonly picture: string;
  readonly name: string;
  readonly rating: string;
  readonly date: string;
  readonly text: string;
}

const CORALIE: Feedback = {
  picture: 'assets/imgs/student1.png',
  name: 'Coralie Dunmore',
  rating: '5.0',
  date: "20 March'18",
  text: LOREM_OPENING,
};

const OTTO: Feedback = {
  picture: 'assets/imgs/student2.png',
  name: 'Otto Brisk',
  rating: '4.0',
  date: "08 March'18",
  text: LOREM_LAYOUT,
};

/** Four entries: the first two, then the same two again. */
export const FEEDBACKS: readonly Feedback[] = [CORALIE, OTTO, CORALIE, OTTO];
