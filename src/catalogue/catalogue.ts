import { Injectable, Signal, signal } from '@angular/core';
import type {
  SampleCategory,
  SampleCourse,
  SampleCourseDetails,
  SampleLectureSection,
  SampleLecturer,
  SampleNotification,
  SampleQuestions,
  SampleRecentCourse,
  SampleReviews,
  SampleSubcategory,
  SampleUser,
} from './record-types';
import {
  C1,
  C1_DETAILS,
  C1_QUESTIONS,
  C1_REVIEWS,
  CATEGORIES,
  COURSES_IN_PROGRESS,
  COURSES_TWICE,
  LECTURER,
  LECTURE_SECTIONS,
  NOTIFICATIONS,
  RECENT_COURSES,
  RECENT_SEARCHES,
  SUBCATEGORY_LINES,
  USER,
} from './records';

const fixed = <T>(value: T): Signal<T> => signal(value).asReadonly();

/**
 * Where screens and the catalogue's row components get what they show: one method per thing a
 * screen asks for, each returning a signal. This one serves the fixed sample rows of records.ts,
 * so every signal holds its value from the start and never changes.
 *
 * To show content from a server, replace this class with one of the same methods that fills the
 * signals from its replies (docs/connect-a-backend.md): a list starts empty, a single record
 * `undefined`, and the screens show the value once it is there. Call the methods from a screen's
 * field initialisers, so that a replacement may start its requests in the screen's injection context.
 */
@Injectable({ providedIn: 'root' })
export class Catalogue {
  /** The signed-in user: the menu's header, home's ongoing card and the profile form. */
  user(): Signal<SampleUser | undefined> {
    return fixed(USER);
  }

  /** The top categories of home and search. */
  categories(): Signal<readonly SampleCategory[]> {
    return fixed(CATEGORIES);
  }

  /** The course on home's "Ongoing courses" card. */
  resumeCourse(): Signal<SampleCourse | undefined> {
    return fixed(C1);
  }

  /** The courses the user has started, each with its progress: the ongoing courses screen. */
  ongoingCourses(): Signal<readonly SampleCourse[]> {
    return fixed(COURSES_IN_PROGRESS);
  }

  /** The course list of a sub-category. */
  categoryCourses(): Signal<readonly SampleCourse[]> {
    return fixed(COURSES_TWICE);
  }

  bookmarkedCourses(): Signal<readonly SampleCourse[]> {
    return fixed(COURSES_TWICE);
  }

  /** The Courses tab of the lecturer's profile. */
  lecturerCourses(): Signal<readonly SampleCourse[]> {
    return fixed(COURSES_TWICE);
  }

  /**
   * The course that course details and the player show. No screen is told which row led to it,
   * so it is always the same one.
   */
  course(): Signal<SampleCourse | undefined> {
    return fixed(C1);
  }

  /** The About tab of course details: the brief and the description of `course()`. */
  courseDetails(): Signal<SampleCourseDetails | undefined> {
    return fixed(C1_DETAILS);
  }

  /** The lectures of `course()`, by section. */
  lectureSections(): Signal<readonly SampleLectureSection[]> {
    return fixed(LECTURE_SECTIONS);
  }

  /** The star lines and student feedbacks of `course()`. */
  reviews(): Signal<SampleReviews | undefined> {
    return fixed(C1_REVIEWS);
  }

  /** The Q&A tab of the player. */
  questions(): Signal<SampleQuestions | undefined> {
    return fixed(C1_QUESTIONS);
  }

  /** The author of `course()`: the About tab's creator box and the lecturer's profile. */
  lecturer(): Signal<SampleLecturer | undefined> {
    return fixed(LECTURER);
  }

  /** The subject screen's strip of recently searched courses. */
  recentCourses(): Signal<readonly SampleRecentCourse[]> {
    return fixed(RECENT_COURSES);
  }

  /** The subject screen's sub-categories. */
  subcategories(): Signal<readonly SampleSubcategory[]> {
    return fixed(SUBCATEGORY_LINES);
  }

  /** The search screen's recent searches. */
  recentSearches(): Signal<readonly string[]> {
    return fixed(RECENT_SEARCHES);
  }

  notifications(): Signal<readonly SampleNotification[]> {
    return fixed(NOTIFICATIONS);
  }
}
