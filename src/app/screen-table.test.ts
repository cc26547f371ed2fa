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
