// Draws the app's images as SVG and renders them with sharp into src/assets/.
//
//   node scripts/make-images.mjs           writes every image and src/assets/imgs/LICENSES.md
//   node scripts/make-images.mjs logo.png  writes only the named images (LICENSES.md is always rewritten)
//   node scripts/make-images.mjs --brand   writes only the images drawn in the brand colour (brand.json):
//                                          the logos, the favicon, the install icons, resources/
//
// Every image is one entry of IMAGES below: a file name, a function that returns the encoded bytes,
// and where the picture comes from (written into LICENSES.md). The drawings live in scripts/images/,
// one module per family:
//
//   helpers.mjs     paths, palette (C, HUES), svgDoc, render, textRaster, backdrop and the drawing kit
//   brand.mjs       logo.png, dark_theme_logo.png and their WebP copies at the drawn size
//                   (logo-124.webp ...), favicon.ico, icon-*.png, kestrum*.png, search.png, and the
//                   launcher icon and splash sources in resources/ (icon-*.png, splash*.png)
//   people.mjs      profile.png, created.png, student1.png, student2.png
//   social.mjs      fb.png, tw.png, you.png, in.png, be.png
//   banners.mjs     banner.png, video.png
//   courses.mjs     course thumbnails 1-4.png and course cards c6-c8.png
//   categories.mjs  category tiles c1-c6.jpg
//   sales.mjs       ic_tradeloft.png, ic_whatsapp.png, zq_popup_img.png
//
// To add an image, write a small function in its family that builds the SVG and hands it to
// render(), export it, then list it in IMAGES.
//
// The output is deterministic: no dates, no randomness, no metadata, so a re-run with the same
// dependencies gives byte-identical files and a clean git diff.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { banner, video } from './images/banners.mjs';
import {
  LOGO_DENSITIES,
  LOGO_DRAWN_PX,
  darkThemeLogo,
  darkThemeLogoWebp,
  favicon,
  iconBackground,
  iconForeground,
  iconOnly,
  installIcon192,
  kestrum,
  kestrumLight,
  logo,
  logoWebp,
  maskableIcon,
  searchGlyph,
  splash,
  splashDark,
} from './images/brand.mjs';
import {
  businessTile,
  designTile,
  developmentTile,
  fitnessTile,
  musicTile,
  photographyTile,
} from './images/categories.mjs';
import {
  animation3d,
  appDesign,
  appFromScratch,
  buildProducts,
  vectorDrawing,
  webTheme,
  wireframeToPrototype,
} from './images/courses.mjs';
import { ICON, IMGS, packageVersion, RESOURCES, ROOT } from './images/helpers.mjs';
import { coralie, created, otto, profile } from './images/people.mjs';
import { subscribePicture, tradeloftMark, whatsappMark } from './images/sales.mjs';
import { behance, fb, linkedin, tw, you } from './images/social.mjs';

// The image list

const OWN = 'drawn by scripts/make-images.mjs, project licence';
const SIMPLE_ICONS = `simple-icons ${packageVersion('simple-icons')}, CC0-1.0`;
const GOOGLE_SANS = `Google Sans Medium from @fontsource/google-sans ${packageVersion('@fontsource/google-sans')}, OFL-1.1`;

const IMAGES = [
  { dir: IMGS, file: 'logo.png', brand: true, make: logo, source: OWN, what: 'App logo and launcher icon' },
  {
    dir: IMGS,
    file: 'dark_theme_logo.png',
    brand: true,
    make: darkThemeLogo,
    source: OWN,
    what: 'App logo for the dark theme',
  },
  // The banner's logo at its drawn size, for 1x, 2x and 3x screens (the PNGs above are the fallback).
  ...LOGO_DENSITIES.flatMap((density) => {
    const px = LOGO_DRAWN_PX * density;
    return [
      {
        dir: IMGS,
        file: `logo-${px}.webp`,
        brand: true,
        make: () => logoWebp(density),
        source: OWN,
        what: `App logo, ${px} px`,
      },
      {
        dir: IMGS,
        file: `dark_theme_logo-${px}.webp`,
        brand: true,
        make: () => darkThemeLogoWebp(density),
        source: OWN,
        what: `App logo for the dark theme, ${px} px`,
      },
    ];
  }),
  {
    dir: IMGS,
    file: 'kestrum.png',
    make: kestrum,
    source: `${OWN}; lettering: ${GOOGLE_SANS}`,
    what: 'Maker logo, light theme',
  },
  {
    dir: IMGS,
    file: 'kestrum_logo_light.png',
    make: kestrumLight,
    source: `${OWN}; lettering: ${GOOGLE_SANS}`,
    what: 'Maker logo, dark theme',
  },
  { dir: IMGS, file: 'profile.png', make: profile, source: OWN, what: 'Sample user avatar (Arlo Penwick)' },
  {
    dir: IMGS,
    file: 'created.png',
    make: created,
    source: OWN,
    what: 'Sample course lecturer portrait (Teodor Marsk)',
  },
  {
    dir: IMGS,
    file: 'student1.png',
    make: coralie,
    source: OWN,
    what: 'Sample course reviewer avatar (Coralie Dunmore)',
  },
  {
    dir: IMGS,
    file: 'student2.png',
    make: otto,
    source: OWN,
    what: 'Sample course reviewer avatar (Otto Brisk)',
  },
  {
    dir: IMGS,
    file: 'fb.png',
    make: fb,
    source: `${SIMPLE_ICONS} (Facebook glyph); disc ${OWN}`,
    what: 'Facebook button',
  },
  {
    dir: IMGS,
    file: 'tw.png',
    make: tw,
    source: `${SIMPLE_ICONS} (X glyph); disc ${OWN}`,
    what: 'X (Twitter) button',
  },
  {
    dir: IMGS,
    file: 'you.png',
    make: you,
    source: `${SIMPLE_ICONS} (YouTube glyph); disc ${OWN}`,
    what: 'YouTube button',
  },
  {
    dir: IMGS,
    file: 'in.png',
    make: linkedin,
    source: `"in" lettermark and disc ${OWN} (simple-icons ${packageVersion('simple-icons')} has no LinkedIn glyph)`,
    what: 'LinkedIn button',
  },
  {
    dir: IMGS,
    file: 'be.png',
    make: behance,
    source: `${SIMPLE_ICONS} (Behance glyph); disc ${OWN}`,
    what: 'Behance button',
  },
  { dir: ICON, file: 'favicon.ico', brand: true, make: favicon, source: OWN, what: 'Favicon, 16/32/48 px' },
  {
    dir: ICON,
    file: 'icon-192.png',
    brand: true,
    make: installIcon192,
    source: OWN,
    what: 'Web app install icon, 192 px',
  },
  {
    dir: ICON,
    file: 'icon-maskable-512.png',
    brand: true,
    make: maskableIcon,
    source: OWN,
    what: 'Web app install icon for launchers that cut their own shape, 512 px',
  },
  { dir: IMGS, file: 'banner.png', make: banner, source: OWN, what: 'Home screen banner: UI/UX design' },
  {
    dir: IMGS,
    file: 'video.png',
    make: video,
    source: OWN,
    what: 'Course player video still: UX design, wireframe to prototype',
  },
  {
    dir: IMGS,
    file: '1.png',
    make: wireframeToPrototype,
    source: OWN,
    what: 'Course thumbnail: wireframe to prototype',
  },
  {
    dir: IMGS,
    file: '2.png',
    make: appDesign,
    source: OWN,
    what: 'Course thumbnail: app design, UX and UI',
  },
  {
    dir: IMGS,
    file: '3.png',
    make: buildProducts,
    source: OWN,
    what: 'Course thumbnail: building products and apps',
  },
  {
    dir: IMGS,
    file: '4.png',
    make: appFromScratch,
    source: OWN,
    what: 'Course thumbnail: mobile app design from scratch',
  },
  {
    dir: IMGS,
    file: 'c7.png',
    make: webTheme,
    source: OWN,
    what: 'Course picture: web theme development',
  },
  {
    dir: IMGS,
    file: 'c6.png',
    make: animation3d,
    source: OWN,
    what: 'Course picture: 3D animation',
  },
  {
    dir: IMGS,
    file: 'c8.png',
    make: vectorDrawing,
    source: OWN,
    what: 'Course picture: vector illustration',
  },
  { dir: IMGS, file: 'c1.jpg', make: designTile, source: OWN, what: 'Category tile: Design' },
  { dir: IMGS, file: 'c3.jpg', make: businessTile, source: OWN, what: 'Category tile: Business' },
  {
    dir: IMGS,
    file: 'c4.jpg',
    make: developmentTile,
    source: OWN,
    what: 'Category tile: Development',
  },
  {
    dir: IMGS,
    file: 'c2.jpg',
    make: photographyTile,
    source: OWN,
    what: 'Category tile: Photography',
  },
  { dir: IMGS, file: 'c5.jpg', make: fitnessTile, source: OWN, what: 'Category tile: Fitness' },
  { dir: IMGS, file: 'c6.jpg', make: musicTile, source: OWN, what: 'Category tile: Music' },
  { dir: IMGS, file: 'search.png', make: searchGlyph, source: OWN, what: 'Search field glyph' },
  {
    dir: IMGS,
    file: 'ic_tradeloft.png',
    make: tradeloftMark,
    source: OWN,
    what: 'Marketplace mark on the buy-this-app button',
  },
  {
    dir: IMGS,
    file: 'ic_whatsapp.png',
    make: whatsappMark,
    source: `${SIMPLE_ICONS} (WhatsApp glyph); disc ${OWN}`,
    what: 'WhatsApp mark on the messaging button',
  },
  {
    dir: IMGS,
    file: 'zq_popup_img.png',
    make: subscribePicture,
    source: OWN,
    what: 'Subscribe pop-up picture: an envelope with a letter',
  },
  // The sources of the phone app's launcher icons and splash pictures (`npm run assets:native`).
  {
    dir: RESOURCES,
    file: 'icon-only.png',
    brand: true,
    make: iconOnly,
    source: OWN,
    what: 'Launcher icon source: the logo tile, edge to edge',
  },
  {
    dir: RESOURCES,
    file: 'icon-foreground.png',
    brand: true,
    make: iconForeground,
    source: OWN,
    what: "Adaptive launcher icon source, front layer: the logo's mark",
  },
  {
    dir: RESOURCES,
    file: 'icon-background.png',
    brand: true,
    make: iconBackground,
    source: OWN,
    what: "Adaptive launcher icon source, back layer: the logo's tile colour",
  },
  {
    dir: RESOURCES,
    file: 'splash.png',
    brand: true,
    make: splash,
    source: OWN,
    what: 'Splash picture source: the logo on the splash blue',
  },
  {
    dir: RESOURCES,
    file: 'splash-dark.png',
    brand: true,
    make: splashDark,
    source: OWN,
    what: 'Splash picture source for a phone in dark mode: the dark-theme logo',
  },
];

function licences() {
  const rows = IMAGES.map(({ dir, file, what, source }) => {
    const path = relative(IMGS, join(dir, file));
    return `| \`${path}\` | ${what} | ${source} |`;
  });
  return `# Image sources and licences

Every image here, and the launcher icon and splash sources in \`resources/\` at the top of the
repository, is generated by \`scripts/make-images.mjs\` (\`npm run assets:images\`), which draws each
family of pictures in its own module under \`scripts/images/\`; edit the scripts, not the files.
\`npm run assets:native\` turns the sources in \`resources/\` into the Android launcher icons and
splash pictures.

| File | Image | Source and licence |
| --- | --- | --- |
${rows.join('\n')}

- **Project licence**: drawn for this project as SVG in the script; covered by the project's own licence.
- **simple-icons** (https://github.com/simple-icons/simple-icons): the brand glyph paths are released under
  CC0-1.0. The brands themselves are trademarks of their owners; use them only to link to the
  corresponding accounts, following each brand's guidelines. simple-icons no longer carries LinkedIn,
  so its "in" lettermark is drawn in the script.
- **Google Sans** (https://fontsource.org/fonts/google-sans): SIL Open Font License 1.1; the wordmark
  is rendered from the font into the PNG, the font itself is not redistributed by these images.
`;
}

// ---------------------------------------------------------------------------------------------------

const args = process.argv.slice(2);
const only = new Set(
  args.flatMap((arg) => (arg === '--brand' ? IMAGES.filter((i) => i.brand).map((i) => i.file) : [arg])),
);
const unknown = [...only].filter((name) => !IMAGES.some((i) => i.file === name));
if (unknown.length) {
  console.error(`unknown image: ${unknown.join(', ')}`);
  process.exit(1);
}

for (const image of IMAGES) {
  if (only.size && !only.has(image.file)) continue;
  let data;
  try {
    data = await image.make();
  } catch (err) {
    throw new Error(`${image.file}: ${err.message}`, { cause: err });
  }
  mkdirSync(image.dir, { recursive: true });
  writeFileSync(join(image.dir, image.file), data);
  console.log(`${String(data.length).padStart(7)} B  ${join(image.dir, image.file).slice(ROOT.length + 1)}`);
}
writeFileSync(join(IMGS, 'LICENSES.md'), licences());
console.log(`        src/assets/imgs/LICENSES.md`);
