/** The player's own sample rows: the two questions of the Q&A tab and the rows of the More tab. */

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

export interface MoreRow {
  /** Icon-font word of the leading icon. */
  readonly icon: string;
  /** Dictionary key of the label. */
  readonly key: string;
}

/** What the still player shows: elapsed and total time, and how far the seek bar is filled. */
export const PLAYER = { elapsed: '1:35', total: '2:56', seekPercent: 40 } as const;

export const QUESTIONS_TOTAL = 'Total 114 Questions';

export const QUESTIONS: readonly SampleQuestion[] = [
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
];

export const MORE_ROWS: readonly MoreRow[] = [
  { icon: 'info', key: 'cource_descrption' },
  { icon: 'share', key: 'share_this_course' },
  { icon: 'bookmark', key: 'add_a_bookmark' },
  { icon: 'thumb_up', key: 'reciew_this_cource' },
  { icon: 'flip_to_front', key: 'view_similar_courses' },
];
