import { spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import english from '../assets/i18n/en.json';
import { likelyNext, likelyPresented } from './navigation/screen-loaders';
import { START, reachedScreens, walkRoute } from './screen-route';
import {
  type Edge,
  type Opening,
  ScreenName,
  ScreenRow,
  appOpens,
  menuLines,
  menuOpens,
  screenGraph,
  screenTable,
  screenTag,
} from './screen-table';

const rows = Object.entries(screenTable) as [ScreenName, ScreenRow][];

describe('screen table', () => {
  const graph = screenGraph();

  it('opens every screen by a control but those it marks as opened otherwise, and can close every sheet it presents', () => {
    const reached = reachedScreens();
    for (const [name, row] of rows) {
      if (!reached.includes(name))
        expect(
          graph.filter((e) => e.to === name && e.noControl).length,
          `a way into ${name}`,
        ).toBeGreaterThan(0);
      if (graph.some((e) => e.to === name && e.by === 'present' && e.control))
        expect(row.close, `the control that closes ${name}`).toBeTruthy();
    }
    const openings = [...rows.flatMap(([, row]) => row.opens ?? []), ...menuOpens, ...appOpens] as Opening[];
    for (const opening of openings) {
      const ways = (['push', 'present', 'root'] as const).filter((way) => opening[way] !== undefined);
      expect(ways, JSON.stringify(opening)).toHaveLength(1);
      expect([opening.control, opening.noControl].filter(Boolean), JSON.stringify(opening)).toHaveLength(1);
    }
    expect(graph.filter((e) => e.control === null).map((e) => [e.from, e.to, !!e.noControl])).toEqual([
      ['app', 'zq_popup', true],
    ]);
  });

  it('routes the walks along every opening a control makes, ending where they start, opening the menu only where it has its button', () => {
    const route = walkRoute();
    const key = (e: Edge) => `${e.from} ${e.by} ${e.to} by ${e.control?.join(' ')}`;
    const taken = new Set(route.flatMap((step) => (step.do === 'open' ? [key(step.edge)] : [])));
    expect(graph.filter((e) => e.control !== null && !taken.has(key(e))).map(key)).toEqual([]);
    expect(route.at(-1)?.expect).toEqual({ top: screenTag(START), mainDepth: 1, overlays: 0 });
    let top: ScreenName = START;
    for (const step of route) {
      if (step.do === 'open' && step.edge.from === 'menu')
        expect(screenTable[top], top).not.toHaveProperty('withoutMenu');
      if (step.do === 'open' && step.expect.overlays === 0 && step.expect.mainDepth === 1) top = step.edge.to;
    }
  });

  it('builds ahead the pushed screens each screen pushes, and the search sheet over home', () => {
    expect(likelyNext['page-home']).toEqual(['design', 'category']);
    expect(likelyNext['page-lecturerprofile']).toEqual(['courcedetails']);
    expect(likelyPresented).toEqual({ 'page-home': ['search'] });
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

describe('the screen graph in the code', () => {
  const check = (root: string) =>
    spawnSync(process.execPath, ['tools/screen-graph.mjs', '--root', root], { encoding: 'utf8' });
  /** A copy of the app's code with one screen's file changed. */
  const withChange = (file: string, change: (text: string) => string) => {
    const root = mkdtempSync(join(tmpdir(), 'screen-graph-'));
    mkdirSync(join(root, 'src'));
    for (const dir of ['app', 'pages', 'catalogue', 'environments'])
      cpSync(`src/${dir}`, join(root, 'src', dir), { recursive: true });
    cpSync('tools', join(root, 'tools'), { recursive: true });
    for (const config of ['tsconfig.json', 'tsconfig.app.json']) cpSync(config, join(root, config));
    symlinkSync(join(process.cwd(), 'node_modules'), join(root, 'node_modules'));
    const path = join(root, file);
    const text = readFileSync(path, 'utf8');
    writeFileSync(path, change(text));
    expect(readFileSync(path, 'utf8')).not.toBe(text);
    return root;
  };
  const roots: string[] = [];
  afterAll(() => roots.forEach((root) => rmSync(root, { recursive: true, force: true })));

  it("is the table's: every push, presentation and new root a screen makes is an opening its row lists, and back", () => {
    const result = check('.');
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
  });

  it.each([
    [
      'a push the table lacks',
      'src/pages/bookmarked/bookmarked.ts',
      (text: string) => text.replace("this.nav.push('courcedetails')", "this.nav.push('course')"),
      [
        /bookmarked opens course by push \(src\/pages\/bookmarked\/bookmarked\.ts:\d+\), and its row in the screen table does not list it/,
        /the screen table lists bookmarked opening courcedetails by push \(app-course-row\), and no code of bookmarked does/,
      ],
    ],
    [
      'a new root the table lacks, by the class',
      'src/pages/signup/signup.ts',
      (text: string) =>
        text.replace('return this.rootNav.setRoot(SigninPage);', "return this.rootNav.setRoot('support');"),
      [/signup opens support by root/],
    ],
    [
      'a target it cannot read',
      'src/pages/design/design.ts',
      (text: string) =>
        text.replace("this.nav.push('category')", "this.nav.push(['category'][0] as 'category')"),
      [/design calls push with \['category'\]\[0\] as 'category'/],
    ],
  ])('fails on %s', (_, file, change, faults) => {
    const root = withChange(file, change);
    roots.push(root);
    const result = check(root);
    expect(result.status).toBe(1);
    for (const fault of faults) expect(result.stderr).toMatch(fault);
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
    cpSync('.prettierrc.json', join(dir, '.prettierrc.json'));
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

  /** The text of a row of the table as the generator left it. */
  const rowText = (table: string, name: string) => {
    const start = table.indexOf(`\n  ${name}: {\n`);
    return start < 0 ? '' : table.slice(start, table.indexOf('\n  },', start));
  };

  it('adds a pushed screen: its row, and the opening in the row of the screen that pushes it, by a control of its own', () => {
    const name = fresh('probe_notes');
    expect(run(name, '--title', 'My notes', '--from', 'courcedetails')).toBe(0);
    const component = read(`src/pages/${name}/${name}.ts`);
    expect(component).toContain(`export class ${className(name)}`);
    expect(component).toContain("readonly intro = input('');");
    const table = read('src/app/screen-table.ts');
    expect(rowText(table, name)).toContain("kind: 'pushed',");
    expect(rowText(table, name)).not.toContain('menu:');
    expect(rowText(table, 'courcedetails')).toContain(`{ push: '${name}', control: '.open-${name}' }`);
    expect(table.indexOf(`  ${name}: {`)).toBeLessThan(table.indexOf('  singin: {'));
  });

  it('finds its places by the structure of the table, not by how its rows are named or written', () => {
    const path = join(dir, 'src/app/screen-table.ts');
    // Sign-in's row renamed (and so last under another name), a row without openings written on one line.
    const changed = read('src/app/screen-table.ts')
      .replace(/\n {2}singin: \{/, '\n  login: {')
      .replace(/\n {2}support: \{\n {4}kind: 'root',\n {4}/, "\n  support: { kind: 'root', ");
    expect(changed).toContain("\n  support: { kind: 'root', load");
    expect(changed).toContain('\n  login: {');
    writeFileSync(path, changed);
    const name = fresh('probe_help');
    expect(run(name, '--title', 'Help', '--from', 'support')).toBe(0);
    const table = read('src/app/screen-table.ts');
    expect(table.indexOf(`  ${name}: {`)).toBeGreaterThan(0);
    expect(table.indexOf(`  ${name}: {`)).toBeLessThan(table.indexOf('  login: {'));
    expect(rowText(table, 'support')).toContain(`opens: [{ push: '${name}', control: '.open-${name}' }]`);
  });

  it.each([
    ['a name the table has', ['home', '--title', 'Home again', '--menu']],
    ['a name that is no screen name', ['Probe', '--title', 'Probe', '--menu']],
    ['no title', ['probe_untitled', '--menu']],
    ['no way in', ['probe_nowhere', '--title', 'Nowhere']],
    [
      'a screen to push it from that the table has not',
      ['probe_lost', '--title', 'Lost', '--from', 'nowhere'],
    ],
  ])('refuses %s and writes nothing', (_, args) => {
    const before = [read('src/app/screen-table.ts'), ...dictionaries().map(read)];
    expect(run(...args)).toBe(1);
    expect([read('src/app/screen-table.ts'), ...dictionaries().map(read)]).toEqual(before);
    expect(readdirSync(join(dir, 'src/pages'))).toEqual([]);
  });
});
