/** The support desk's contact lines, the same in every language. */
export const SUPPORT_ADDRESS = 'Fragment Park, Near World Trade building, Melbourne, Australia.';
export const SUPPORT_PHONE = '+1 987 654 3210';
export const SUPPORT_EMAIL = 'support@example.com';
