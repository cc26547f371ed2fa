import type { SampleCourseBrief } from '../../catalogue/record-types';

/** The tabs, in order; each value is its label's dictionary key. */
export const TABS = ['about', 'videos', 'reviews'] as const;

export interface CourseFact {
  /** Material icon word. */
  readonly icon: string;
  /** Dictionary key of the label. */
  readonly labelKey: string;
  /** The member of the course brief that gives the value: a fixed text, not derived from the lectures. */
  readonly value: keyof SampleCourseBrief;
}

/** The lines of the course brief, in order. */
export const FACTS: readonly CourseFact[] = [
  { icon: 'timelapse', labelKey: 'total_timings', value: 'totalTime' },
  { icon: 'ondemand_video', labelKey: 'total_videos', value: 'lectures' },
  { icon: 'verified_user', labelKey: 'accessibility', value: 'access' },
  { icon: 'today', labelKey: 'cours_uploaded', value: 'uploaded' },
];

/** The footer's price: the course's price with a space after the dollar sign. */
export const lifetimePrice = (price: string): string => price.replace('$', '$ ');
