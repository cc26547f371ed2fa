/** The still player's fixed face and the rows of the More tab. */

export interface MoreRow {
  /** Icon-font word of the leading icon. */
  readonly icon: string;
  /** Dictionary key of the label. */
  readonly key: string;
}

/** What the still player shows: elapsed and total time, and how far the seek bar is filled. */
export const PLAYER = { elapsed: '1:35', total: '2:56', seekPercent: 40 } as const;

export const MORE_ROWS: readonly MoreRow[] = [
  { icon: 'info', key: 'cource_descrption' },
  { icon: 'share', key: 'share_this_course' },
  { icon: 'bookmark', key: 'add_a_bookmark' },
  { icon: 'thumb_up', key: 'reciew_this_cource' },
  { icon: 'flip_to_front', key: 'view_similar_courses' },
];
