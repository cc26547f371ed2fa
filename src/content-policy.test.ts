import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

type Policy = Map<string, string[]>;

const root = process.cwd();
const environmentsDir = join(root, 'src/environments');

/** The Content-Security-Policy of a start page, directive by directive. */
function pagePolicy(html: string): Policy {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const metas = [...doc.querySelectorAll('meta[http-equiv]')].filter(
    (m) => m.getAttribute('http-equiv')!.toLowerCase() === 'content-security-policy',
  );
  expect(metas, 'one policy tag on the start page').toHaveLength(1);
  return parsePolicy(metas[0].getAttribute('content') ?? '');
}

function parsePolicy(text: string): Policy {
  const policy: Policy = new Map();
  for (const part of text.split(';')) {
    const [name, ...sources] = part.trim().split(/\s+/);
    // A browser keeps the first of two same-named directives; a second one is a mistake.
    if (name && !policy.has(name.toLowerCase())) policy.set(name.toLowerCase(), sources);
  }
  return policy;
}

/** makerServiceBase of every build configuration, by file. */
function makerServiceBases(): Map<string, string> {
  const bases = new Map<string, string>();
  for (const file of readdirSync(environmentsDir).filter((f) => /^environment.*\.ts$/.test(f))) {
    const text = readFileSync(join(environmentsDir, file), 'utf8');
    const base = text.match(/makerServiceBase:\s*(['"`])(.*?)\1/)?.[2];
    if (base === undefined) throw new Error(`${file}: no literal makerServiceBase to check`);
    bases.set(file, base);
  }
  return bases;
}

/** The source a connect-src must list for requests to this base: its origin, or 'self' for a path. */
function requiredSource(base: string): string {
  return /^https?:\/\//i.test(base) ? new URL(base).origin : "'self'";
}

/** Everything wrong with a start page policy for these service bases (file -> base). */
function policyProblems(policy: Policy, bases: Map<string, string>): string[] {
  const problems: string[] = [];
  const exactly = (name: string, sources: string[]) => {
    const actual = policy.get(name);
    if (actual?.join(' ') !== sources.join(' ')) {
      problems.push(`${name} is "${actual?.join(' ') ?? '(missing)'}", not "${sources.join(' ')}"`);
    }
  };
  exactly('default-src', ["'self'"]);
  exactly('script-src', ["'self'"]);
  exactly('object-src', ["'none'"]);
  exactly('base-uri', ["'self'"]);
  const style = policy.get('style-src') ?? [];
  for (const source of ["'self'", "'unsafe-inline'"]) {
    if (!style.includes(source)) problems.push(`style-src lacks ${source}`);
  }
  const connect = policy.get('connect-src') ?? [];
  for (const source of connect) {
    if (source.includes('*') || /^[a-z][a-z0-9+.-]*:$/i.test(source)) {
      problems.push(`connect-src allows all of ${source}`);
    }
  }
  for (const [file, base] of bases) {
    const needed = requiredSource(base);
    if (!connect.includes(needed)) {
      problems.push(`connect-src does not name ${needed}, the maker's service of ${file} (${base})`);
    }
  }
  if (policy.has('frame-ancestors'))
    problems.push('frame-ancestors is ignored in a meta tag: send it as a header');
  return problems;
}

describe('start page content policy', () => {
  it("meets every rule and lets each build configuration reach the maker's service", () => {
    const bases = makerServiceBases();
    expect([...bases.keys()].sort()).toEqual(['environment.development.ts', 'environment.ts']);
    const policy = pagePolicy(readFileSync(join(root, 'src/index.html'), 'utf8'));
    expect(policyProblems(policy, bases)).toEqual([]);
  });

  const good =
    "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; connect-src 'self' https://api.example.com; object-src 'none'; base-uri 'self'";
  const at = (base: string) => new Map([['environment.ts', base]]);
  const swap = (from: string, to: string) => good.replace(from, to);

  it('takes the origin of a service address with a path, a port or capitals', () => {
    expect(policyProblems(parsePolicy(good), at('https://API.example.com/v2/'))).toEqual([]);
    const withPort = good.replace('https://api.example.com', 'https://svc.example.org:8443');
    expect(policyProblems(parsePolicy(withPort), at('https://svc.example.org:8443/api'))).toEqual([]);
  });

  it.each([
    ['the service moved', good, at('https://api.other.example'), 'https://api.other.example'],
    [
      'any https address',
      swap('https://api.example.com', 'https:'),
      at('https://api.example.com/'),
      'all of https:',
    ],
    ['any host', swap('https://api.example.com', '*'), at('https://api.example.com'), 'all of *'],
    [
      'inline scripts',
      swap("script-src 'self'", "script-src 'self' 'unsafe-inline'"),
      at('/maker'),
      'script-src',
    ],
    ['eval', swap("script-src 'self'", "script-src 'self' 'unsafe-eval'"), at('/maker'), 'script-src'],
    ['no object-src', swap("; object-src 'none'", ''), at('/maker'), 'object-src'],
    ['no base-uri', swap("; base-uri 'self'", ''), at('/maker'), 'base-uri'],
    ['no inline styles', swap(" 'unsafe-inline'", ''), at('/maker'), "style-src lacks 'unsafe-inline'"],
    ['frame-ancestors in the tag', `${good}; frame-ancestors 'none'`, at('/maker'), 'frame-ancestors'],
  ])('refuses a policy with %s', (_case, text, bases, problem) => {
    expect(policyProblems(parsePolicy(text), bases)).toContainEqual(expect.stringContaining(problem));
  });
});
