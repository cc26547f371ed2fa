/*
 * Checks which contact links openableLink lets through and in what form. Each row of the table
 * gives a name for the report, the raw link and the expected result, null meaning refused.
 */
import { describe, expect, it } from 'vitest';
import { openableLink } from './maker-service';

describe('openableLink', () => {
  const cases: [string, unknown, string | null][] = [
    ['https address', 'https://wa.me/10000000000?text=Hi', 'https://wa.me/10000000000?text=Hi'],
    ['http address', 'http://example.com/chat', 'http://example.com/chat'],
    ['whatsapp address', 'whatsapp://send?phone=100', 'whatsapp://send?phone=100'],
    ['upper-case scheme', 'HTTPS://wa.me/1', 'https://wa.me/1'],
    ['missing', undefined, null],
    ['not a text', 42, null],
    ['empty', '', null],
    ['blank', '   ', null],
    ['script', 'javascript:alert(1)', null],
    ['script behind a space', ' JavaScript:alert(1)', null],
    ['script behind a tab and a newline', '\tjava\nscript:alert(1)', null],
    ['data', 'data:text/html,<script>alert(1)</script>', null],
    ['file', 'file:///etc/passwd', null],
    ['relative path', '/chat?to=maker', null],
    ['protocol-relative', '//wa.me/1', null],
    ['no scheme', 'wa.me/1', null],
  ];
  it.each(cases)('%s', (_name, link, expected) => {
    expect(openableLink(link)).toBe(expected);
  });
});
