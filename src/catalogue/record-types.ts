/**
 * The shapes of the records the catalogue serves. Texts are shown letter for letter as they come:
 * prices, counts, dates and durations are fixed texts, not numbers the screens format.
 */

export interface SampleCourse {
  readonly id: string;
  readonly title: string;
  readonly author: string;
  /** As shown: "$" directly followed by the amount with two decimals. */
  readonly price: string;
  /** Average rating with one decimal, shown in a badge. */
  readonly rating: string;
  readonly reviews: number;
  readonly thumbnail: string;
  /** Whole percent the user has completed; only for courses in progress. */
  readonly progress?: number;
}

export interface SampleCategory {
  readonly id: string;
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
  /** Shown right after the rating badge: a no-break space, then the count in parentheses. */
  readonly ratings: string;
  /** The paragraphs of the About card on the lecturer's profile. */
  readonly about: readonly string[];
}

/** The signed-in user: the menu's header, home's ongoing card and the profile form. */
export interface SampleUser {
  readonly name: string;
  readonly picture: string;
  readonly email: string;
  readonly phone: string;
  /** As the profile form shows it: "23rd Dec, 1990". */
  readonly birthday: string;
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

/** The course brief of the details' About tab; each value a fixed text ("36 Hours"). */
export interface SampleCourseBrief {
  readonly totalTime: string;
  readonly lectures: string;
  readonly access: string;
  readonly uploaded: string;
}

/** What course details show beyond the course's own row. */
export interface SampleCourseDetails {
  readonly brief: SampleCourseBrief;
  readonly description: readonly string[];
}

export interface SampleStarLine {
  readonly label: string;
  /** Share of the bar that is filled, in percent. */
  readonly filled: number;
  /** As shown: counts below ten with a leading zero. */
  readonly count: string;
}

export interface SampleReview {
  readonly picture: string;
  readonly name: string;
  readonly rating: string;
  readonly date: string;
  readonly text: string;
}

/** The Reviews tab below the overall rating (which is the course's own). */
export interface SampleReviews {
  /** In the order shown; nothing is computed from them. */
  readonly stars: readonly SampleStarLine[];
  readonly feedbacks: readonly SampleReview[];
}

export interface SampleQuestion {
  /** The number of the lecture the question is about. */
  readonly lecture: number;
  readonly asker: string;
  readonly title: string;
  readonly text: string;
  /** Date and time as shown, trailing space included. */
  readonly date: string;
  readonly replies: number;
}

/** The player's Q&A tab. */
export interface SampleQuestions {
  /** As shown: "Total 114 Questions". */
  readonly total: string;
  readonly questions: readonly SampleQuestion[];
}

export interface SampleNotification {
  /** Not read yet: drawn as a raised card with a dot. */
  readonly active: boolean;
  readonly message: string;
  readonly time: string;
}

/** A card of the subject screen's sideways strip. */
export interface SampleRecentCourse {
  readonly picture: string;
  readonly title: string;
  readonly price: string;
}

export interface SampleSubcategory {
  readonly name: string;
  /** As shown: "(68)". */
  readonly count: string;
}
