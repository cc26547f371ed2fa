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

  it('adds a menu screen: its files, its row before sign-in after the last entry, its key last everywhere', () => {
    expect(run('faq', '--title', 'FAQ', '--menu')).toBe(0);
    expect(readdirSync(join(dir, 'src/pages/faq')).sort()).toEqual(['faq.html', 'faq.scss', 'faq.ts']);
    expect(read('src/pages/faq/faq.ts')).toContain("selector: 'page-faq'");
    expect(read('src/pages/faq/faq.ts')).toContain('export class FaqPage');
    expect(read('src/pages/faq/faq.html')).toContain('<app-screen-header titleKey="faq" />');
    const table = read('src/app/screen-table.ts');
    expect(table).toContain("    menu: { key: 'faq', place: 7 },");
    expect(table.indexOf('  faq: {')).toBeLessThan(table.indexOf('  singin: {'));
    for (const file of dictionaries()) {
      const keys = Object.keys(JSON.parse(read(file)) as object);
      expect(keys.at(-1), file).toBe('faq');
      expect(JSON.parse(read(file)).faq, file).toBe('FAQ');
    }
  });

  it('adds a pushed screen without a menu entry', () => {
    expect(run('my_notes', '--title', 'My notes')).toBe(0);
    expect(read('src/pages/my_notes/my_notes.ts')).toContain('export class MyNotesPage');
    expect(read('src/app/screen-table.ts')).toMatch(
      / {2}my_notes: \{\n {4}kind: 'pushed',[^}]*pushedFrom: \[\],/,
    );
  });

  it.each([
    ['a name the table has', ['home', '--title', 'Home again']],
    ['a name that is no screen name', ['FAQ', '--title', 'FAQ']],
    ['no title', ['faq']],
  ])('refuses %s and writes nothing', (_, args) => {
    const before = [read('src/app/screen-table.ts'), ...dictionaries().map(read)];
    expect(run(...args)).toBe(1);
    expect([read('src/app/screen-table.ts'), ...dictionaries().map(read)]).toEqual(before);
    expect(readdirSync(join(dir, 'src/pages'))).toEqual([]);
  });
});
