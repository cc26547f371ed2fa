// Copies the text font and the icon font from their npm packages into src/assets/font/, in WOFF2
// only: every browser the app runs in (current Chromium, Android System WebView, iOS WebKit) loads it.
//   "Google Sans"  — @fontsource/google-sans (OFL-1.1): the Latin subset under the app's face names,
//                    plus the Latin Extended subset (Turkish, Romanian letters) as "-Ext" files, and
//                    a "-Basic" cut of the Latin file (plain ASCII and common punctuation, made with
//                    subset-font) that English texts need alone: about 40 % smaller, so the first
//                    screen's faces arrive sooner. src/theme/fonts.scss names the same range.
//   Material Icons — material-icons (Apache-2.0): the ligature icon font.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import subsetFont from 'subset-font';

const out = 'src/assets/font';
const fontsource = 'node_modules/@fontsource/google-sans/files';
const faces = [
  ['GoogleSans-Regular', '400-normal'],
  ['GoogleSans-Italic', '400-italic'],
  ['GoogleSans-Medium', '500-normal'],
  ['GoogleSans-MediumItalic', '500-italic'],
  ['GoogleSans-Bold', '700-normal'],
  ['GoogleSans-BoldItalic', '700-italic'],
];
/** The "-Basic" range, as code points: U+0020-007E, U+00A0, U+2013-2014, U+2018-201D, U+2026. */
const basic = [
  ...Array.from({ length: 0x7f - 0x20 }, (_, i) => 0x20 + i),
  0xa0,
  0x2013,
  0x2014,
  0x2018,
  0x2019,
  0x201a,
  0x201b,
  0x201c,
  0x201d,
  0x2026,
];
const basicText = String.fromCodePoint(...basic);

mkdirSync(out, { recursive: true });
for (const [name, variant] of faces) {
  const latin = `${fontsource}/google-sans-latin-${variant}.woff2`;
  copyFileSync(latin, `${out}/${name}.woff2`);
  copyFileSync(`${fontsource}/google-sans-latin-ext-${variant}.woff2`, `${out}/${name}-Ext.woff2`);
  writeFileSync(
    `${out}/${name}-Basic.woff2`,
    await subsetFont(readFileSync(latin), basicText, { targetFormat: 'woff2' }),
  );
}
copyFileSync('node_modules/@fontsource/google-sans/LICENSE', `${out}/OFL-GoogleSans.txt`);
copyFileSync('node_modules/material-icons/iconfont/material-icons.woff2', `${out}/material_icons.woff2`);
copyFileSync('node_modules/material-icons/LICENSE', `${out}/LICENSE-MaterialIcons.txt`);
console.log(`fonts copied into ${out}`);
