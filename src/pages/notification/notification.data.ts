/** One line of the notification list. */
export interface SampleNotification {
  /** Not read yet: drawn as a raised card with a dot. */
  readonly active: boolean;
  readonly message: string;
  /**
   * Clock time as text, without a date, so it cannot order rows across days.
   */
  readonly time: string;
}

/**
 * The rows below reuse these texts: this one stands in four of the ten, so an edit here shows in
 * all four.
 */
const REPLY_DESIGN = 'Rufus Embry reolied to your question on Design Course, Lexture 5.';
const REPLY_BUSINESS = 'Nadia Corvel replied to your question on Business Course, Lecture 7/';
const SUGGESTION = 'Check out new UI/UX course by team Teodor you may like to see.';
const REPLY_ELSA = 'Elsa Thorne replied to your question on Business Course, Lecture 7.';

/**
 * The two active rows come first through their place in this array, and the times do not run in
 * sequence. The last two rows are equal in every field, so no combination of fields can serve as a
 * row's key.
 */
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
