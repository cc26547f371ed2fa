// The app's brand lives in one file, brand.json at the root: the name (the home screen's title and the
// launcher's name on both phones), the app id, the interface colour (the palette's `primary`), the
// brand colour (the logo's tile, the splash and the web manifest's colours) and, optionally, a web name
// for the start page's title and the manifest's names, which otherwise keep a generic placeholder.
//
//   npm run rebrand -- --name "Lumio" --id com.lumio.learn --color "#0f766e"
//                      [--brand-color "#rrggbb"] [--web-name "Lumio"] [--keep-images]
//   npm run rebrand                  brand.json as it stands, after an edit by hand
//
// The home title and capacitor.config.ts import brand.json; everything else that shows or declares the
// brand is written from it here, in one go:
//   - src/index.html (title, theme colour), src/manifest.webmanifest (names, colours) and
//     src/theme/_brand.scss (the interface colour, from which the palette and Ionic's RGB triple follow);
//   - through Trapeze, the Android project (applicationId, namespace, MainActivity's package folder, the
//     names and the package strings of strings.xml, the splash colour of colors.xml) and the iPhone
//     project (bundle id and display name of the App target);
//   - the logo, its WebP copies, the favicon, the install icons, then the launcher icons and splash
//     pictures of both phones (scripts/make-images.mjs --brand, scripts/native-assets.mjs), unless
//     --keep-images (pictures of your own).
// Options given write the whole brand: the brand colour follows --color unless given, and without
// --web-name the web names are the placeholders. Bad input (an id Android or the iPhone would refuse, a
// colour that is not #rrggbb, an empty name) is refused before anything is written.
//
// --root DIR rebrands the project in DIR (default: here).
import { MobileProject } from '@trapezedev/project';
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

/** The start page's title and the manifest's short name when the brand gives no web name. */
export const WEB_PLACEHOLDER = { name: 'App Name', shortName: 'App' };
const IOS_TARGET = 'App';
// Trapeze logs every edit unless told not to.
process.env.VERBOSE ??= 'false';

// Java's reserved words and literals: Android refuses an id with one of them as a segment.
const JAVA_RESERVED = new Set(
  `abstract assert boolean break byte case catch char class const continue default do double else enum
   extends final finally float for goto if implements import instanceof int interface long native new
   package private protected public return short static strictfp super switch synchronized this throw
   throws transient try void volatile while true false null`.split(/\s+/),
);

/**
 * Why an app id would be refused, or null. Android wants two or more segments, each a letter then
 * letters, digits or underscores, none a Java keyword; the iPhone's bundle id takes letters, digits,
 * hyphens and dots. Both take: segments of a letter then letters and digits.
 */
export function appIdError(id) {
  const segments = String(id).split('.');
  if (segments.length < 2) return `app id "${id}" needs at least two segments, as in com.company.app`;
  for (const segment of segments) {
    if (!/^[A-Za-z][A-Za-z0-9]*$/.test(segment))
      return `app id "${id}": each segment starts with a letter and holds only letters and digits ("${segment}")`;
    if (JAVA_RESERVED.has(segment))
      return `app id "${id}": "${segment}" is a Java keyword, which Android refuses`;
  }
  return null;
}

/** The problems of a brand record, empty when both phones and the build can take it. */
export function brandErrors(brand) {
  const errors = [];
  const text = (key, label) => {
    const value = brand[key];
    if (typeof value !== 'string' || !value.trim()) errors.push(`${label} is missing`);
    // eslint-disable-next-line no-control-regex
    else if (/[\u0000-\u001f\u007f]/.test(value)) errors.push(`${label} holds a control character`);
    else if (value !== value.trim()) errors.push(`${label} "${value}" starts or ends with a space`);
  };
  text('name', 'the name');
  if (brand.webName !== undefined) text('webName', 'the web name');
  const idError = typeof brand.appId === 'string' ? appIdError(brand.appId) : 'the app id is missing';
  if (idError) errors.push(idError);
  for (const [key, label] of [
    ['color', 'the colour'],
    ['brandColor', 'the brand colour'],
  ]) {
    if (!/^#[0-9a-f]{6}$/i.test(String(brand[key] ?? '')))
      errors.push(`${label} "${brand[key] ?? ''}" is not of the form #rrggbb`);
  }
  const known = new Set(['name', 'appId', 'color', 'brandColor', 'webName']);
  for (const key of Object.keys(brand)) if (!known.has(key)) errors.push(`unknown entry "${key}"`);
  return errors;
}

/** The brand record the options describe: the colours in lower case, the brand colour defaulted. */
export function brandFromOptions({ name, id, color, 'brand-color': brandColor, 'web-name': webName }) {
  const brand = {
    name,
    appId: id,
    color: color?.toLowerCase(),
    brandColor: (brandColor ?? color)?.toLowerCase(),
  };
  if (webName !== undefined) brand.webName = webName;
  return brand;
}

const escapeHtml = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** A text as an Android string resource holds it: XML-escaped, quotes and a leading @ or ? escaped. */
const androidString = (text) =>
  escapeHtml(text)
    .replace(/\\/g, '\\\\')
    .replace(/'/g, "\\'")
    .replace(/&quot;/g, '\\"')
    .replace(/^([@?])/, '\\$1');

/** Replaces the one match of `pattern` in `text`, or fails naming what was not found. */
function replaceOnce(text, pattern, replacement, where) {
  if (!pattern.test(text)) throw new Error(`${where}: no ${pattern} to replace`);
  return text.replace(pattern, replacement);
}

/** The start page, the manifest and the palette's colour, as they are for `brand` (nothing written). */
function webFiles(root, brand) {
  const read = (path) => readFileSync(join(root, path), 'utf8');
  const title = brand.webName ?? WEB_PLACEHOLDER.name;
  let page = read('src/index.html');
  page = replaceOnce(page, /<title>[^<]*<\/title>/, `<title>${escapeHtml(title)}</title>`, 'src/index.html');
  page = replaceOnce(
    page,
    /<meta name="theme-color" content="[^"]*" \/>/,
    `<meta name="theme-color" content="${brand.brandColor}" />`,
    'src/index.html',
  );
  const manifest = JSON.parse(read('src/manifest.webmanifest'));
  manifest.name = title;
  manifest.short_name = brand.webName ?? WEB_PLACEHOLDER.shortName;
  manifest.background_color = brand.brandColor;
  manifest.theme_color = brand.brandColor;
  const scss = `// Written by \`npm run rebrand\` from brand.json: change the colour there, not here.
// The interface colour: the palette's \`primary\`.
$color: ${brand.color};
`;
  return {
    'src/index.html': page,
    'src/manifest.webmanifest': `${JSON.stringify(manifest, null, 2)}\n`,
    'src/theme/_brand.scss': scss,
  };
}

/** Writes the app id, the name and the splash colour into android/ and ios/App through Trapeze. */
async function applyNative(root, brand) {
  const project = new MobileProject(root, { android: { path: 'android' }, ios: { path: 'ios/App' } });
  await project.load();
  const { android, ios } = project;
  // Also moves MainActivity to the new package folder and renames package_name and custom_url_scheme.
  await android.setPackageName(brand.appId);
  const strings = android.getResourceXmlFile('values/strings.xml');
  await strings.load();
  // The application's label, and the launcher activity's, which is what the launcher shows.
  for (const key of ['app_name', 'title_activity_main']) {
    strings.replaceFragment(
      `resources/string[@name="${key}"]`,
      `<string name="${key}">${androidString(brand.name)}</string>`,
    );
  }
  const colors = android.getResourceXmlFile('values/colors.xml');
  await colors.load();
  colors.replaceFragment(
    'resources/color[@name="splash_background"]',
    `<color name="splash_background">${brand.brandColor.toUpperCase()}</color>`,
  );
  ios.setBundleId(IOS_TARGET, null, brand.appId);
  await ios.setDisplayName(IOS_TARGET, null, brand.name);
  await project.commit();
}

/** Redraws the pictures that carry the brand colour, then the phones' launcher icons and splash. */
function redrawImages(root) {
  for (const args of [
    ['scripts/make-images.mjs', '--brand'],
    ['scripts/native-assets.mjs', '--keep-resources'],
  ]) {
    const result = spawnSync(process.execPath, args, { cwd: root, stdio: 'inherit' });
    if (result.status !== 0) throw new Error(`${args.join(' ')} failed`);
  }
}

/** Checks `brand`, then writes it and everything that follows it into the project at `root`. */
export async function rebrand(root, brand, { images = true } = {}) {
  const errors = brandErrors(brand);
  if (errors.length) throw new Error(errors.join('\n'));
  // Every edit of a text file is worked out before the first file is written.
  const files = {
    'brand.json': `${JSON.stringify(brand, null, 2)}\n`,
    ...webFiles(root, brand),
  };
  for (const [path, text] of Object.entries(files)) writeFileSync(join(root, path), text);
  await applyNative(root, brand);
  if (images) redrawImages(root);
  return Object.keys(files);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { values } = parseArgs({
    options: {
      root: { type: 'string', default: '.' },
      name: { type: 'string' },
      id: { type: 'string' },
      color: { type: 'string' },
      'brand-color': { type: 'string' },
      'web-name': { type: 'string' },
      'keep-images': { type: 'boolean', default: false },
    },
  });
  const root = resolve(values.root);
  const given = ['name', 'id', 'color', 'brand-color', 'web-name'].filter((key) => key in values);
  try {
    let brand;
    if (!given.length) {
      brand = JSON.parse(readFileSync(join(root, 'brand.json'), 'utf8'));
    } else {
      const missing = ['name', 'id', 'color'].filter((key) => !(key in values));
      if (missing.length) throw new Error(`give ${missing.map((key) => `--${key}`).join(' and ')} as well`);
      brand = brandFromOptions(values);
    }
    await rebrand(root, brand, { images: !values['keep-images'] });
    console.log(
      `rebranded: ${brand.name}, ${brand.appId}, colour ${brand.color}, brand colour ${brand.brandColor}` +
        (brand.webName ? `, web name ${brand.webName}` : ''),
    );
  } catch (error) {
    console.error(`rebrand: ${error.message.replace(/\n/g, '\nrebrand: ')}`);
    process.exit(1);
  }
}
