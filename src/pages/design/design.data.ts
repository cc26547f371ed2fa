/** The subject screen's own sample content. */

export interface RecentCourseCard {
  readonly picture: string;
  readonly title: string;
  /**
   * Display text with its currency sign, such as '$20.00', not a number to reckon with.
   */
  readonly price: string;
}

export interface SubCategory {
  readonly name: string;
  /**
   * The brackets are part of the text, as in '(68)'.
   */
  readonly count: string;
}

/**
 * Takes the bare file name and adds the folder, so 'c8.png' becomes 'assets/imgs/c8.png'; a full
 * path passed here would get the folder twice.
 */
const card = (file: string, title: string, price: string): RecentCourseCard => ({
  picture: `assets/imgs/${file}`,
  title,
  price,
});

/**
 * Each of these titles serves three cards. The picture is passed separately because it does not
 * follow the title: UX comes with c7.png once and with c8.png twice.
 */
const ILLUSTRATOR = 'Illustrator CC 2018 Master Class';
const ANIMATION = '3D animation full cource 2018';
const UX = 'UX Design - From frame to photography';

/** Nine cards: titles and prices repeat every three, the pictures do not. */
export const RECENT_COURSES: readonly RecentCourseCard[] = [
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

const SUBCATEGORIES: readonly SubCategory[] = [
  { name: 'Architecture', count: '(68)' },
  { name: 'Art History', count: '(53)' },
  { name: 'Design', count: '(174)' },
  { name: 'Fashion Design', count: '(103)' },
  { name: 'Film, Phtography & Media', count: '(97)' },
  { name: 'Graphic Design', count: '(77)' },
  { name: 'Industrial Design', count: '(25)' },
  { name: 'Interior Design', count: '(18)' },
];

/** The eight sub-categories, listed twice. */
export const SUBCATEGORY_LINES: readonly SubCategory[] = [...SUBCATEGORIES, ...SUBCATEGORIES];
