/** The option groups of the filters panel: heading key, option keys, the option chosen at start. */
export interface FilterGroup {
  readonly heading: string;
  readonly options: readonly string[];
  readonly initial: string;
}

export const FILTER_GROUPS: readonly FilterGroup[] = [
  { heading: 'sort_by', options: ['ratings', 'price', 'recent'], initial: 'ratings' },
  { heading: 'price', options: ['paid', 'free', 'both'], initial: 'paid' },
  { heading: 'levels', options: ['beginner', 'intermediate', 'advanced'], initial: 'beginner' },
];
