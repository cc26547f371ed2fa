import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/** The files of the two native projects that carry the version, copied into a scratch project. */
const FILES = [
  'android/app/build.gradle',
  'android/app/src/main/AndroidManifest.xml',
  'ios/App/App.xcodeproj/project.pbxproj',
  'ios/App/App/Info.plist',
];

describe('the one version number in both native projects', () => {
  const tool = join(process.cwd(), 'tools/native-version.mjs');
  let dir: string;
  const read = (path: string) => readFileSync(join(dir, path), 'utf8');
  const run = (version: string) => {
    writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'probe', version }));
    return spawnSync(process.execPath, [tool, '--root', dir], { encoding: 'utf8' });
  };
  /** The App target's two configurations, Debug and Release, in the Xcode project. */
  const appTarget = () =>
    read('ios/App/App.xcodeproj/project.pbxproj')
      .split(/\n\t\t[0-9A-F]{24} \/\* (?:Debug|Release) \*\/ = \{/)
      .filter((block) => block.includes('INFOPLIST_FILE = App/Info.plist'));

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'native-version-'));
    for (const file of FILES) {
      mkdirSync(join(dir, dirname(file)), { recursive: true });
      cpSync(file, join(dir, file));
    }
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it.each([
    ['1.0.0', 10000],
    ['2.3.4', 20304],
    ['10.99.99', 109999],
  ])('version %s: Android and iPhone take it, with build number %i', (version, code) => {
    expect(run(version).status).toBe(0);
    const gradle = read('android/app/build.gradle');
    expect(gradle).toMatch(new RegExp(`\\n\\s*versionName "${version.replace(/\./g, '\\.')}"\\n`));
    expect(gradle).toMatch(new RegExp(`\\n\\s*versionCode ${code}\\n`));
    const configurations = appTarget();
    expect(configurations).toHaveLength(2);
    for (const block of configurations) {
      expect(block).toContain(`MARKETING_VERSION = ${version};`);
      expect(block).toContain(`CURRENT_PROJECT_VERSION = ${code};`);
    }
    const plist = read('ios/App/App/Info.plist');
    expect(plist).toMatch(
      /<key>CFBundleShortVersionString<\/key>\s*<string>\$\(MARKETING_VERSION\)<\/string>/,
    );
    expect(plist).toMatch(/<key>CFBundleVersion<\/key>\s*<string>\$\(CURRENT_PROJECT_VERSION\)<\/string>/);
  });

  it.each(['1.0', '1.0.0-beta.1', '1.100.0', '0.0.0', 'v1.0.0'])(
    'refuses version "%s", which a store could not take, and writes nothing',
    (version) => {
      const before = FILES.map(read);
      const result = run(version);
      expect(result.status).toBe(1);
      expect(result.stderr).toContain(version);
      expect(FILES.map(read)).toEqual(before);
    },
  );
});
