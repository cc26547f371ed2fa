/** The fixed "recent searches" lines of the search screen. */
export const RECENT_SEARCHES: readonly string[] = [
  'Food photography cources',
  'UI/UX Designing cources',
  'How to create mock up in psd',
];
