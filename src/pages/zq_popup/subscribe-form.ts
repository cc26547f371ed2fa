import { computed, signal } from '@angular/core';

/** The longest address the pop-up sends. */
export const EMAIL_MAX_LENGTH = 70;

/**
 * An address: a local part whose first run may hold plus signs, dot-separated runs after it that may
 * not; an at sign; a first domain label that may hold hyphens, further labels of letters and digits,
 * and a last label of two or more ASCII letters. Matched against the whole value, case as written.
 */
export const EMAIL_PATTERN =
  /^[_A-Za-z0-9-+]+(\.[_A-Za-z0-9-]+)*@[A-Za-z0-9-]+(\.[A-Za-z0-9]+)*(\.[A-Za-z]{2,})$/;

/** One rule of a field: the name of the error when the value breaks it, else null. */
export type FieldRule = (value: string) => string | null;

const maxLength: FieldRule = (value) => (value.length > EMAIL_MAX_LENGTH ? 'maxlength' : null);
// An empty value is left to `required`; a value over the length is refused by the length alone,
// so a pasted megabyte never runs through the pattern.
const pattern: FieldRule = (value) =>
  value === '' || value.length > EMAIL_MAX_LENGTH || EMAIL_PATTERN.test(value) ? null : 'pattern';
const required: FieldRule = (value) => (value === '' ? 'required' : null);

/** The rules of `email_Id`, in the order they are checked. */
export const EMAIL_RULES: readonly FieldRule[] = [maxLength, pattern, required];

/** A text field with its rules: its value, the errors of that value, and whether it passes. */
export class FieldControl {
  readonly value = signal('');
  readonly errors = computed(() =>
    this.rules.map((rule) => rule(this.value())).filter((error): error is string => error !== null),
  );
  readonly valid = computed(() => this.errors().length === 0);

  constructor(private readonly rules: readonly FieldRule[]) {}

  setValue(value: string): void {
    this.value.set(value);
  }
}

/** The pop-up's form: one control, `email_Id`, checked by length, pattern and presence. */
export function subscribeForm() {
  const controls = { email_Id: new FieldControl(EMAIL_RULES) };
  return { controls, valid: computed(() => controls.email_Id.valid()) };
}

export type SubscribeForm = ReturnType<typeof subscribeForm>;
