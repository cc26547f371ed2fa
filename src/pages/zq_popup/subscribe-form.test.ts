import { describe, expect, it } from 'vitest';
import { subscribeForm } from './subscribe-form';

/** The address rule as the product owner wrote it, kept apart from the code it checks. */
const WRITTEN = new RegExp(
  '^[_A-Za-z0-9-\\+]+(\\.[_A-Za-z0-9-]+)*@[A-Za-z0-9-]+(\\.[A-Za-z0-9]+)*(\\.[A-Za-z]{2,})$',
);

function verdict(value: string): boolean {
  const form = subscribeForm();
  form.controls.email_Id.setValue(value);
  return form.valid();
}

/** A well-formed address of exactly `length` characters. */
const ofLength = (length: number) => `${'a'.repeat(length - '@example.com'.length)}@example.com`;

describe('subscribe form', () => {
  it('starts empty and invalid', () => {
    const form = subscribeForm();
    expect(form.controls.email_Id.value()).toBe('');
    expect(form.valid()).toBe(false);
    expect(form.controls.email_Id.errors()).toEqual(['required']);
  });

  const cases: [string, string, boolean][] = [
    ['plain address', 'ada@example.com', true],
    ['70 characters', ofLength(70), true],
    ['71 characters', ofLength(71), false],
    ['plus in the first run', 'ada+news@example.com', true],
    ['plus first', '+ada@example.com', true],
    ['plus after the first dot', 'ada.b+news@example.com', false],
    ['hyphen in the local part', '-ada.lo-ve-@example.com', true],
    ['hyphen in the first domain label', 'ada@mail-box.example.com', true],
    ['hyphen first in the first domain label', 'ada@-mail.com', true],
    ['hyphen in a later domain label', 'ada@mail.ex-ample.com', false],
    ['hyphen in the last label', 'ada@example.c-om', false],
    ['upper case everywhere', 'ADA.LOVE@EXAMPLE.COM', true],
    ['non-ASCII letter in the local part', 'adä@example.com', false],
    ['non-ASCII letter in the domain', 'ada@exämple.com', false],
    ['no dot in the domain', 'ada@example', false],
    ['single-letter top label', 'ada@example.c', false],
    ['digit in the top label', 'ada@example.c0m', false],
    ['digits in a middle label', 'ada@mail.123.com', true],
    ['two at signs', 'ada@b@example.com', false],
    ['empty local part', '@example.com', false],
    ['double dot', 'ada..b@example.com', false],
    ['trailing space', 'ada@example.com ', false],
    ['empty', '', false],
  ];
  it.each(cases)('%s: %j → %s', (_name, value, valid) => {
    expect(verdict(value)).toBe(valid);
  });

  it('agrees with the written rule on 10,000 generated strings', () => {
    // A small seeded generator: the same strings on every run, many of them near misses.
    let seed = 20240601;
    const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
    const pick = <T>(items: readonly T[]) => items[Math.floor(next() * items.length)];
    const alphabet = [...'aZ9_-+.@', 'é', ' ', 'co', 'm'];
    const shapes = [
      () => Array.from({ length: 1 + Math.floor(next() * 12) }, () => pick(alphabet)).join(''),
      () =>
        `${pick(['a', 'A+b', 'a.b', '-', '_x.y-z', 'a.+'])}@${pick(['ex', 'ex-1', '-', 'a.b', 'x.y-z', 'é'])}${pick(['.com', '.c', '.c0', '.CO', '', '.io.uk', '.'])}`,
      () => ofLength(60 + Math.floor(next() * 15)),
    ];
    let accepted = 0;
    for (let i = 0; i < 10_000; i++) {
      const value = pick(shapes)();
      const expected = value !== '' && value.length <= 70 && WRITTEN.test(value);
      if (expected) accepted++;
      expect(verdict(value), value).toBe(expected);
    }
    // Both verdicts occur often enough for the comparison to mean something.
    expect(accepted).toBeGreaterThan(1000);
    expect(accepted).toBeLessThan(9000);
  });

  it('refuses a 1 MB value at once', () => {
    const huge = `${'a'.repeat(1024 * 1024)}@example.com`;
    const start = performance.now();
    expect(verdict(huge)).toBe(false);
    expect(performance.now() - start).toBeLessThan(50);
  });
});
