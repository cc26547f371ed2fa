// The phone app's launcher icons and splash pictures, redrawn from the logo (`npm run assets:native`):
//
//   1. scripts/make-images.mjs draws the five sources into resources/ (icon-only, icon-foreground,
//      icon-background, splash, splash-dark; scripts/images/brand.mjs);
//   2. @capacitor/assets cuts them into every density under android/app/src/main/res (adaptive and
//      legacy launcher icons, portrait, landscape and night splash pictures) and into the iPhone
//      project's asset catalogue, ios/App/App/Assets.xcassets (the App Store icon, the launch screen's
//      picture, light and dark);
//   3. every PNG it wrote is re-encoded here with a 256-colour palette when that is smaller, since the
//      tool writes plain PNGs several times larger than needed.
//
// Runs offline. After a change to the logo, run it and commit resources/, android/app/src/main/res
// and ios/App/App/Assets.xcassets.
// With --keep-resources it skips step 1 and works from the files already in resources/ (your own
// pictures at the sizes @capacitor/assets asks for: icons 1024 x 1024, splash pictures 2732 x 2732).
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import sharp from 'sharp';
import { ROOT } from './images/helpers.mjs';

const SOURCES = [
  'icon-only.png',
  'icon-foreground.png',
  'icon-background.png',
  'splash.png',
  'splash-dark.png',
];
const RES = join(ROOT, 'android/app/src/main/res');
const XCASSETS = join(ROOT, 'ios/App/App/Assets.xcassets');

function step(args) {
  const result = spawnSync(process.execPath, args, {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!process.argv.includes('--keep-resources')) step(['scripts/make-images.mjs', ...SOURCES]);
step([
  'node_modules/@capacitor/assets/bin/capacitor-assets',
  'generate',
  '--android',
  '--ios',
  '--assetPath',
  'resources',
]);

/**
 * The launcher icons and splash pictures the tool writes: mipmap-* /ic_launcher*.png and
 * drawable* /splash.png on Android, every PNG of the icon and splash sets on the iPhone.
 */
function generatedFiles() {
  const files = [];
  for (const set of ['AppIcon.appiconset', 'Splash.imageset']) {
    const dir = join(XCASSETS, set);
    for (const file of readdirSync(dir)) if (file.endsWith('.png')) files.push(join(dir, file));
  }
  for (const dir of readdirSync(RES)) {
    const wanted = dir.startsWith('mipmap-')
      ? /^ic_launcher.*\.png$/
      : dir.startsWith('drawable')
        ? /^splash\.png$/
        : null;
    if (!wanted) continue;
    for (const file of readdirSync(join(RES, dir))) if (wanted.test(file)) files.push(join(RES, dir, file));
  }
  return files.sort();
}

let before = 0;
let after = 0;
for (const file of generatedFiles()) {
  const original = readFileSync(file);
  const smaller = await sharp(original)
    .png({ compressionLevel: 9, palette: true, quality: 100, effort: 10 })
    .toBuffer();
  const kept = smaller.length < original.length ? smaller : original;
  if (kept !== original) writeFileSync(file, kept);
  before += original.length;
  after += statSync(file).size;
}
const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
console.log(
  `optimised ${relative(ROOT, RES)} and ${relative(ROOT, XCASSETS)}: ${kb(before)} -> ${kb(after)}`,
);
