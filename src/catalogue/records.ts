/**
 * The sample rows that several screens show. They ship with the app, are the same in every language
 * and never change at run time. Screens pick fixed selections of them; nothing filters or sorts them.
 */

export interface SampleCourse {
  readonly id: 'C1' | 'C2' | 'C3' | 'C4' | 'C5';
  readonly title: string;
  readonly author: string;
  /** As shown: "$" directly followed by the amount with two decimals. */
  readonly price: string;
  /** Average rating with one decimal, shown in a badge. */
  readonly rating: string;
  readonly reviews: number;
  readonly thumbnail: string;
  /** Whole percent the sample user has completed; only for courses in progress. */
  readonly progress?: number;
}

export interface SampleCategory {
  readonly id: 'T1' | 'T2' | 'T3' | 'T4' | 'T5' | 'T6';
  readonly name: string;
  /** A fixed text ("125 Courses"), not built from a number and a dictionary word. */
  readonly count: string;
  readonly image: string;
}

export interface SampleLecturer {
  readonly name: string;
  readonly location: string;
  readonly picture: string;
  readonly subscribers: string;
  readonly courses: string;
  readonly rating: string;
  readonly ratings: string;
}

export interface SampleUser {
  readonly name: string;
  readonly picture: string;
}

export interface SampleLecture {
  /** The number followed by a full stop: "1.". */
  readonly number: string;
  readonly title: string;
  /** "mm:ss mins". */
  readonly duration: string;
}

export interface SampleLectureSection {
  readonly title: string;
  readonly lectures: readonly SampleLecture[];
}

const img = (file: string) => `assets/imgs/${file}`;

export const C1: SampleCourse = {
  id: 'C1',
  title: 'UX Design - From Wireframe to Prototype logo UX Design',
  author: 'Teodor Marsk',
  price: '$25.00',
  rating: '4.5',
  reviews: 125,
  thumbnail: img('1.png'),
  progress: 35,
};

export const C2: SampleCourse = {
  id: 'C2',
  title: 'WordPress Theme Develoment with Boostsrap logo',
  author: 'Mira Castellane',
  price: '$35.00',
  rating: '4.4',
  reviews: 256,
  thumbnail: img('c7.png'),
  progress: 85,
};

export const C3: SampleCourse = {
  id: 'C3',
  title: 'The Complete App Design Course - UX, UI and Design Thinking',
  author: 'Ines Haldor',
  price: '$45.00',
  rating: '4.5',
  reviews: 99,
  thumbnail: img('2.png'),
};

export const C4: SampleCourse = {
  id: 'C4',
  title: "The Non-Technical Person's Guide to Building Products and Apps Logo",
  author: 'Bram Oakhurst',
  price: '$42.00',
  rating: '4.3',
  reviews: 375,
  thumbnail: img('3.png'),
  progress: 52,
};

export const C5: SampleCourse = {
  id: 'C5',
  title: 'Mobile App Design from scratch with Sketch 3 : Ux and UI',
  author: 'Leda Fenwright',
  price: '$25.00',
  rating: '4.5',
  reviews: 125,
  thumbnail: img('4.png'),
};

export const COURSES: readonly SampleCourse[] = [C1, C2, C3, C4, C5];

/** The ten-row lists (category, bookmarked, lecturer's courses): C1–C5, then C1–C5 again. */
export const COURSES_TWICE: readonly SampleCourse[] = [...COURSES, ...COURSES];

/** Courses the sample user has started: C1, C2, C4. */
export const COURSES_IN_PROGRESS: readonly SampleCourse[] = [C1, C2, C4];

export const CATEGORIES: readonly SampleCategory[] = [
  { id: 'T1', name: 'Design', count: '125 Courses', image: img('c1.jpg') },
  { id: 'T2', name: 'Business', count: '125 Courses', image: img('c3.jpg') },
  { id: 'T3', name: 'Development', count: '199 Courses', image: img('c4.jpg') },
  { id: 'T4', name: 'Photography', count: '201 Courses', image: img('c2.jpg') },
  { id: 'T5', name: 'Fitness', count: '112 Courses', image: img('c5.jpg') },
  { id: 'T6', name: 'Music', count: '156 Courses', image: img('c6.jpg') },
];

export const LECTURER: SampleLecturer = {
  name: 'Teodor Marsk',
  location: 'New Jersey',
  picture: img('created.png'),
  subscribers: '886',
  courses: '39',
  rating: '4.2',
  ratings: '\u00a0(772)',
};

export const USER: SampleUser = {
  name: 'Arlo Penwick',
  picture: img('profile.png'),
};

export const LECTURE_SECTIONS: readonly SampleLectureSection[] = [
  {
    title: 'Introduction to User Interface',
    lectures: [
      { number: '1.', title: 'What is User Interface?', duration: '02:56 mins' },
      { number: '2.', title: 'What is difference between UI & UX?', duration: '02:56 mins' },
    ],
  },
  {
    title: 'Understandin of elemnts',
    lectures: [
      { number: '3.', title: 'Which tool best for UI Design?', duration: '04:56 mins' },
      { number: '4.', title: 'How to start with basic UI design?', duration: '02:56 mins' },
    ],
  },
];
