import type { SampleUser } from '../../catalogue/record-types';

/** One row of the profile form, pre-filled from the user's record. */
export interface ProfileField {
  readonly labelKey: string;
  /** Icon-font word of the leading glyph. */
  readonly glyph: string;
  /** The member of the user's record the field starts with. */
  readonly value: keyof Omit<SampleUser, 'picture'>;
  readonly autocomplete: string;
  /** Numbers and addresses read left to right in every language. */
  readonly dir: 'ltr' | 'auto';
}

export const PROFILE_FIELDS: readonly ProfileField[] = [
  { labelKey: 'full_name', glyph: 'person', value: 'name', autocomplete: 'name', dir: 'auto' },
  { labelKey: 'email_address', glyph: 'mail', value: 'email', autocomplete: 'email', dir: 'ltr' },
  { labelKey: 'contact_number', glyph: 'local_phone', value: 'phone', autocomplete: 'tel', dir: 'ltr' },
  { labelKey: 'date_of_birth', glyph: 'card_giftcard', value: 'birthday', autocomplete: 'bday', dir: 'auto' },
];
