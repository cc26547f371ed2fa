import { USER } from '../../catalogue/records';

/** One pre-filled row of the profile form. */
export interface ProfileField {
  readonly labelKey: string;
  /** Icon-font word of the leading glyph. */
  readonly glyph: string;
  readonly value: string;
  readonly autocomplete: string;
  /** Numbers and addresses read left to right in every language. */
  readonly dir: 'ltr' | 'auto';
}

export const PROFILE_FIELDS: readonly ProfileField[] = [
  { labelKey: 'full_name', glyph: 'person', value: USER.name, autocomplete: 'name', dir: 'auto' },
  {
    labelKey: 'email_address',
    glyph: 'mail',
    value: 'arlo.penwick@example.com',
    autocomplete: 'email',
    dir: 'ltr',
  },
  {
    labelKey: 'contact_number',
    glyph: 'local_phone',
    value: '+1 987 654 3210',
    autocomplete: 'tel',
    dir: 'ltr',
  },
  {
    labelKey: 'date_of_birth',
    glyph: 'card_giftcard',
    value: '23rd Dec, 1990',
    autocomplete: 'bday',
    dir: 'auto',
  },
];
