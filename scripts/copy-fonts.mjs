// Copies the text font and the icon font from their npm packages into src/assets/font/, in WOFF2
// only: every browser the app runs in (current Chromium, Android System WebView, iOS WebKit) loads it.
//   "Google Sans"  — @fontsource/google-sans (OFL-1.1): the Latin subset under the app's face names,
//                    plus the Latin Extended subset (Turkish, Romanian letters) as "-Ext" files.
//   Material Icons — material-icons (Apache-2.0): the ligature icon font.
import { copyFileSync, mkdirSync } from 'node:fs';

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

mkdirSync(out, { recursive: true });
for (const [name, variant] of faces) {
  copyFileSync(`${fontsource}/google-sans-latin-${variant}.woff2`, `${out}/${name}.woff2`);
  copyFileSync(`${fontsource}/google-sans-latin-ext-${variant}.woff2`, `${out}/${name}-Ext.woff2`);
}
copyFileSync('node_modules/@fontsource/google-sans/LICENSE', `${out}/OFL-GoogleSans.txt`);
copyFileSync('node_modules/material-icons/iconfont/material-icons.woff2', `${out}/material_icons.woff2`);
copyFileSync('node_modules/material-icons/LICENSE', `${out}/LICENSE-MaterialIcons.txt`);
console.log(`fonts copied into ${out}`);
