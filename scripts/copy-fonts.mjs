// Copies the text font and the icon font from their npm packages into src/assets/font/.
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
  for (const ext of ['woff2', 'woff']) {
    copyFileSync(`${fontsource}/google-sans-latin-${variant}.${ext}`, `${out}/${name}.${ext}`);
    copyFileSync(`${fontsource}/google-sans-latin-ext-${variant}.${ext}`, `${out}/${name}-Ext.${ext}`);
  }
}
copyFileSync('node_modules/@fontsource/google-sans/LICENSE', `${out}/OFL-GoogleSans.txt`);
copyFileSync('node_modules/material-icons/iconfont/material-icons.woff2', `${out}/material_icons.woff2`);
copyFileSync('node_modules/material-icons/LICENSE', `${out}/LICENSE-MaterialIcons.txt`);
console.log(`fonts copied into ${out}`);
