import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

/** The files that carry the brand, besides the home title and capacitor.config.ts, which import it. */
const FILES = [
  'brand.json',
  'src/index.html',
  'src/manifest.webmanifest',
  'src/theme/_brand.scss',
  'android/app/build.gradle',
  'android/app/src/main/AndroidManifest.xml',
  'android/app/src/main/res/values/strings.xml',
  'android/app/src/main/res/values/colors.xml',
  'android/app/src/main/java',
  'ios/App/App.xcodeproj/project.pbxproj',
  'ios/App/App/Info.plist',
];

interface Brand {
  name: string;
  appId: string;
  color: string;
  brandColor: string;
  webName?: string;
}

/** Every file under `dir`, by its path relative to `dir`, with its text. */
function tree(dir: string, root = dir): Record<string, string> {
  const files: Record<string, string> = {};
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) Object.assign(files, tree(path, root));
    else files[relative(root, path)] = readFileSync(path, 'utf8');
  }
  return files;
}

const xml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Checks that every file of the project in `dir` declares `brand`. */
function expectBrand(dir: string, brand: Brand) {
  const read = (path: string) => readFileSync(join(dir, path), 'utf8');
  const page = read('src/index.html');
  expect(page).toContain(`<title>${xml(brand.webName ?? 'App Name')}</title>`);
  expect(page).toContain(`<meta name="theme-color" content="${brand.brandColor}" />`);
  expect(JSON.parse(read('src/manifest.webmanifest'))).toMatchObject({
    name: brand.webName ?? 'App Name',
    short_name: brand.webName ?? 'App',
    background_color: brand.brandColor,
    theme_color: brand.brandColor,
  });
  expect(read('src/theme/_brand.scss')).toMatch(new RegExp(`\\n\\$color: ${brand.color};\\n`));

  const gradle = read('android/app/build.gradle');
  expect(gradle).toContain(`namespace = "${brand.appId}"`);
  expect(gradle).toContain(`applicationId "${brand.appId}"`);
  const java = 'android/app/src/main/java';
  expect(Object.keys(tree(join(dir, java)))).toEqual([join(...brand.appId.split('.'), 'MainActivity.java')]);
  expect(read(join(java, ...brand.appId.split('.'), 'MainActivity.java'))).toMatch(
    new RegExp(`^package ${brand.appId.replace(/\./g, '\\.')};\\n`),
  );
  const strings = read('android/app/src/main/res/values/strings.xml');
  const androidName = xml(brand.name).replace(/'/g, "\\'");
  for (const [key, value] of [
    ['app_name', androidName],
    ['title_activity_main', androidName],
    ['package_name', brand.appId],
    ['custom_url_scheme', brand.appId],
  ]) {
    expect(strings).toContain(`<string name="${key}">${value}</string>`);
  }
  expect(read('android/app/src/main/res/values/colors.xml')).toContain(
    `<color name="splash_background">${brand.brandColor.toUpperCase()}</color>`,
  );

  const bundleIds = read('ios/App/App.xcodeproj/project.pbxproj').match(
    /PRODUCT_BUNDLE_IDENTIFIER = [^;]+;/g,
  );
  expect(bundleIds).toEqual([
    `PRODUCT_BUNDLE_IDENTIFIER = ${brand.appId};`,
    `PRODUCT_BUNDLE_IDENTIFIER = ${brand.appId};`,
  ]);
  expect(read('ios/App/App/Info.plist')).toMatch(
    new RegExp(`<key>CFBundleDisplayName</key>\\s*<string>${xml(brand.name)}</string>`),
  );
}

describe('the brand in one file', () => {
  const tool = join(process.cwd(), 'tools/rebrand.mjs');
  let dir: string;
  const run = (...args: string[]) =>
    spawnSync(process.execPath, [tool, '--root', dir, '--keep-images', ...args], { encoding: 'utf8' });

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'rebrand-'));
    for (const file of FILES) cpSync(file, join(dir, file), { recursive: true });
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('the project as it stands declares brand.json everywhere', () => {
    expectBrand(process.cwd(), JSON.parse(readFileSync('brand.json', 'utf8')));
  });

  it.each<[string, string[], Brand]>([
    [
      'whose brand colour follows the interface colour, the web names left as placeholders',
      ['--name', 'Lumio', '--id', 'com.lumio.learn', '--color', '#0F766E'],
      { name: 'Lumio', appId: 'com.lumio.learn', color: '#0f766e', brandColor: '#0f766e' },
    ],
    [
      'with a name that Android and XML escape, a brand colour and a web name',
      [
        '--name',
        "Ana's Q&A",
        '--id',
        'org.ana2.qa',
        '--color',
        '#123456',
        '--brand-color',
        '#abcdef',
        '--web-name',
        'Q&A <Ana>',
      ],
      {
        name: "Ana's Q&A",
        appId: 'org.ana2.qa',
        color: '#123456',
        brandColor: '#abcdef',
        webName: 'Q&A <Ana>',
      },
    ],
  ])('a rebrand %s writes brand.json, the start page, the palette and both phones', (_, args, brand) => {
    const result = run(...args);
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
    expect(JSON.parse(readFileSync(join(dir, 'brand.json'), 'utf8'))).toEqual(brand);
    expectBrand(dir, brand);
    // The old package's folders went with MainActivity.
    expect(existsSync(join(dir, 'android/app/src/main/java/com/example'))).toBe(false);
  });

  it.each([
    [['--id', 'elearning'], 'elearning'],
    [['--id', 'com.2learn.app'], '2learn'],
    [['--id', 'com.lumio_learn.app'], 'lumio_learn'], // the iPhone refuses the underscore
    [['--id', 'com.lumio-learn.app'], 'lumio-learn'], // Android refuses the hyphen
    [['--id', 'com.lumio..app'], 'com.lumio..app'],
    [['--id', 'com.new.app'], '"new" is a Java keyword'],
    [['--color', '#0f766'], '#0f766'],
    [['--color', 'teal'], 'teal'],
    [['--brand-color', '#12345g'], '#12345g'],
    [['--name', ' '], 'the name is missing'],
    [['--name', undefined], 'give --name as well'],
  ])('refuses %j and writes nothing', (change, message) => {
    const options: Record<string, string | undefined> = {
      '--name': 'Lumio',
      '--id': 'com.lumio.learn',
      '--color': '#0f766e',
      [change[0]!]: change[1],
    };
    const args = Object.entries(options).flatMap(([key, value]) => (value === undefined ? [] : [key, value]));
    const before = tree(dir);
    const result = run(...args);
    expect(result.status).toBe(1);
    expect(result.stderr).toContain(message);
    expect(tree(dir)).toEqual(before);
  });
});
