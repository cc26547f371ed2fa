/**
 * The sample content: every course, category, person, lecture, review, question and notification
 * the screens show. Only the catalogue (catalogue.ts) reads this file; screens ask the catalogue.
 * The rows are the same in every language and never change at run time.
 */
import type {
  SampleCategory,
  SampleCourse,
  SampleCourseDetails,
  SampleLectureSection,
  SampleLecturer,
  SampleNotification,
  SampleQuestions,
  SampleRecentCourse,
  SampleReview,
  SampleReviews,
  SampleSubcategory,
  SampleUser,
} from './record-types';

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
  about: [
    'Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the ' +
      'industry\u2019s standard dummy text ever since the 1500s, when an unknown printer took a galley of old type.,',
    'It has survived not only five centuries, but also the leap into electronic typesetting, remaining ' +
      'essentially unchanged. It was popularised in the 1960s with the release of Letraset sh.',
  ],
};

export const USER: SampleUser = {
  name: 'Arlo Penwick',
  picture: img('profile.png'),
  email: 'arlo.penwick@example.com',
  phone: '+1 987 654 3210',
  birthday: '23rd Dec, 1990',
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

const LOREM_OPENING =
  "Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry's standard dummy text.";

const LOREM_LAYOUT =
  'It is a long established fact that a reader will be distracted by the readable content of a page when looking at its layout. Lorem Ipsum gives it a normal spacing.';

export const C1_DETAILS: SampleCourseDetails = {
  brief: { totalTime: '36 Hours', lectures: '35 Lectures', access: 'Lifetime', uploaded: "20th March'18" },
  // Placeholder text: the second paragraph picks up in mid-sentence.
  description: [
    LOREM_OPENING,
    'ever since the 1500s, when an unknown printer took a galley of type and scrambled it to make a type specimen book. It has survived not only five centuries,',
  ],
};

const CORALIE: SampleReview = {
  picture: img('student1.png'),
  name: 'Coralie Dunmore',
  rating: '5.0',
  date: "20 March'18",
  text: LOREM_OPENING,
};

const OTTO: SampleReview = {
  picture: img('student2.png'),
  name: 'Otto Brisk',
  rating: '4.0',
  date: "08 March'18",
  text: LOREM_LAYOUT,
};

export const C1_REVIEWS: SampleReviews = {
  // "1 Star" before "2 Star", as shown.
  stars: [
    { label: '5 Star', filled: 80, count: '101' },
    { label: '4 Star', filled: 50, count: '12' },
    { label: '3 Star', filled: 40, count: '07' },
    { label: '1 Star', filled: 20, count: '04' },
    { label: '2 Star', filled: 10, count: '02' },
  ],
  // The first two, then the same two again.
  feedbacks: [CORALIE, OTTO, CORALIE, OTTO],
};

export const C1_QUESTIONS: SampleQuestions = {
  total: 'Total 114 Questions',
  questions: [
    {
      lecture: 5,
      asker: 'Pell Varga',
      title: 'Which tool is being used in this video?',
      text:
        'I saw you switch between two programs while the logo was being made in the video. ' +
        'Which software was it, and can I get a free trial?',
      date: "28 May'18 | 12:48 ",
      replies: 3,
    },
    {
      lecture: 3,
      asker: 'Suvi Lantern',
      title: 'I did not understand the "vector" concept!!',
      text: 'What does the resolution of a display mean for the quality of pixels on a screen?',
      date: "28 May'18 | 12:48 ",
      replies: 3,
    },
  ],
};

const REPLY_DESIGN = 'Rufus Embry reolied to your question on Design Course, Lexture 5.';
const REPLY_BUSINESS = 'Nadia Corvel replied to your question on Business Course, Lecture 7/';
const SUGGESTION = 'Check out new UI/UX course by team Teodor you may like to see.';
const REPLY_ELSA = 'Elsa Thorne replied to your question on Business Course, Lecture 7.';

export const NOTIFICATIONS: readonly SampleNotification[] = [
  { active: true, message: REPLY_DESIGN, time: '12:29 pm' },
  { active: true, message: REPLY_BUSINESS, time: '11:33 am' },
  { active: false, message: SUGGESTION, time: '12:29 pm' },
  { active: false, message: REPLY_ELSA, time: '12:29 pm' },
  { active: false, message: REPLY_DESIGN, time: '12:29 pm' },
  { active: false, message: REPLY_BUSINESS, time: '11:33 am' },
  { active: false, message: SUGGESTION, time: '12:29 pm' },
  { active: false, message: REPLY_ELSA, time: '12:29 pm' },
  { active: false, message: REPLY_DESIGN, time: '12:29 pm' },
  { active: false, message: REPLY_DESIGN, time: '12:29 pm' },
];

/** The search screen's "recent searches" lines. */
export const RECENT_SEARCHES: readonly string[] = [
  'Food photography cources',
  'UI/UX Designing cources',
  'How to create mock up in psd',
];

const card = (file: string, title: string, price: string): SampleRecentCourse => ({
  picture: img(file),
  title,
  price,
});

const ILLUSTRATOR = 'Illustrator CC 2018 Master Class';
const ANIMATION = '3D animation full cource 2018';
const UX = 'UX Design - From frame to photography';

/** The subject screen's strip, nine cards: titles and prices repeat every three, the pictures do not. */
export const RECENT_COURSES: readonly SampleRecentCourse[] = [
  card('c8.png', ILLUSTRATOR, '$20.00'),
  card('c6.png', ANIMATION, '$35.00'),
  card('c7.png', UX, '$20.00'),
  card('c8.png', ILLUSTRATOR, '$20.00'),
  card('c6.png', ANIMATION, '$35.00'),
  card('c8.png', UX, '$20.00'),
  card('c7.png', ILLUSTRATOR, '$20.00'),
  card('c6.png', ANIMATION, '$35.00'),
  card('c8.png', UX, '$20.00'),
];

const SUBCATEGORIES: readonly SampleSubcategory[] = [
  { name: 'Architecture', count: '(68)' },
  { name: 'Art History', count: '(53)' },
  { name: 'Design', count: '(174)' },
  { name: 'Fashion Design', count: '(103)' },
  { name: 'Film, Phtography & Media', count: '(97)' },
  { name: 'Graphic Design', count: '(77)' },
  { name: 'Industrial Design', count: '(25)' },
  { name: 'Interior Design', count: '(18)' },
];

/** The subject screen's sub-categories: the eight, listed twice. */
export const SUBCATEGORY_LINES: readonly SampleSubcategory[] = [...SUBCATEGORIES, ...SUBCATEGORIES];
