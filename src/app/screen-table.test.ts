import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import english from '../assets/i18n/en.json';
import { ScreenName, ScreenRow, menuLines, screenTable, screenTag } from './screen-table';

const rows = Object.entries(screenTable) as [ScreenName, ScreenRow][];

describe('screen table', () => {
  it('names only screens of its own as the ones that push a screen, and never a modal as pushed', () => {
    for (const [name, row] of rows) {
      for (const from of row.pushedFrom ?? [])
        expect(Object.keys(screenTable), `${name} from ${from}`).toContain(from);
      if (row.kind === 'modal') expect(row.pushedFrom, name).toBeUndefined();
    }
  });

  it('gives menu entries to root screens only, each at a place of its own, labelled by an English text', () => {
    const places = rows.flatMap(([, row]) => (row.menu ? [row.menu.place] : []));
    expect(new Set(places).size).toBe(places.length);
    for (const [name, row] of rows.filter(([, r]) => r.menu)) {
      expect(row.kind, name).toBe('root');
      for (const key of [row.menu!.key, row.menu!.keyOnRight ?? row.menu!.key])
        expect(Object.keys(english), `${name}: ${key}`).toContain(key);
    }
  });

  it("lists the side menu in order: the product's entries in theirs, Share app and Log out last", () => {
    const keys = menuLines('left').map((line) => line.key);
    const product = ['home', 'ongoing_courses', 'bookmarked', 'support', 'notifications', 'settings'];
    expect(keys.filter((key) => product.includes(key))).toEqual(product);
    expect(keys.slice(-2)).toEqual(['share_app', 'log_out']);
    const right = menuLines('right');
    expect(right.find((line) => line.screen === 'settings')?.key).toBe('change_language');
    expect(right.find((line) => line.key === 'share_app')?.screen).toBeNull();
  });

  it('finds each screen by its element: page-<name>, or the one its row names', () => {
    expect([screenTag('home'), screenTag('zq_popup'), screenTag('search')]).toEqual([
      'page-home',
      'page-zq_popup',
      'app-search-sheet',
    ]);
  });
});

describe('npm run new-screen', () => {
  const generator = join(process.cwd(), 'tools/new-screen.mjs');
  let dir: string;
  /** Runs the generator in a copy of the table and the dictionaries; returns its exit status. */
  const run = (...args: string[]) =>
    spawnSync(process.execPath, [generator, ...args], { cwd: dir, encoding: 'utf8' }).status;
  const read = (path: string) => readFileSync(join(dir, path), 'utf8');
  const dictionaries = () => readdirSync(join(dir, 'src/assets/i18n')).map((f) => `src/assets/i18n/${f}`);

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'new-screen-'));
    mkdirSync(join(dir, 'src/app'), { recursive: true });
    mkdirSync(join(dir, 'src/pages'));
    cpSync('src/app/screen-table.ts', join(dir, 'src/app/screen-table.ts'));
    cpSync('src/assets/i18n', join(dir, 'src/assets/i18n'), { recursive: true });
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  /** A name the table has not, so that the cases hold in a project with screens added too. */
  const fresh = (stem: string) => {
    let name = stem;
    while (name in screenTable) name += '_x';
    return name;
  };
  const className = (name: string) =>
    `${name
      .split('_')
      .map((word) => word[0].toUpperCase() + word.slice(1))
      .join('')}Page`;

  it('adds a menu screen: its files, its row before sign-in after the last entry, its key last everywhere', () => {
    const name = fresh('probe_faq');
    const places = rows.flatMap(([, row]) => (row.menu && row.menu.place < 99 ? [row.menu.place] : []));
    expect(run(name, '--title', 'Probe FAQ', '--menu')).toBe(0);
    expect(readdirSync(join(dir, `src/pages/${name}`)).sort()).toEqual([
      `${name}.html`,
      `${name}.scss`,
      `${name}.ts`,
    ]);
    expect(read(`src/pages/${name}/${name}.ts`)).toContain(`selector: 'page-${name}'`);
    expect(read(`src/pages/${name}/${name}.ts`)).toContain(`export class ${className(name)}`);
    expect(read(`src/pages/${name}/${name}.html`)).toContain(`<app-screen-header titleKey="${name}" />`);
    const table = read('src/app/screen-table.ts');
    expect(table).toContain(`    menu: { key: '${name}', place: ${Math.max(...places) + 1} },`);
    expect(table.indexOf(`  ${name}: {`)).toBeLessThan(table.indexOf('  singin: {'));
    for (const file of dictionaries()) {
      const dictionary = JSON.parse(read(file)) as Record<string, string>;
      expect(Object.keys(dictionary).at(-1), file).toBe(name);
      expect(dictionary[name], file).toBe('Probe FAQ');
    }
  });

  it('adds a pushed screen without a menu entry', () => {
    const name = fresh('probe_notes');
    expect(run(name, '--title', 'My notes')).toBe(0);
    expect(read(`src/pages/${name}/${name}.ts`)).toContain(`export class ${className(name)}`);
    expect(read('src/app/screen-table.ts')).toMatch(
      new RegExp(`\\n {2}${name}: \\{\\n {4}kind: 'pushed',[^}]*pushedFrom: \\[\\],`),
    );
  });

  it.each([
    ['a name the table has', ['home', '--title', 'Home again']],
    ['a name that is no screen name', ['Probe', '--title', 'Probe']],
    ['no title', ['probe_untitled']],
  ])('refuses %s and writes nothing', (_, args) => {
    const before = [read('src/app/screen-table.ts'), ...dictionaries().map(read)];
    expect(run(...args)).toBe(1);
    expect([read('src/app/screen-table.ts'), ...dictionaries().map(read)]).toEqual(before);
    expect(readdirSync(join(dir, 'src/pages'))).toEqual([]);
  });
});
