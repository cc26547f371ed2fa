// Draws the app's brand images as SVG and renders them with sharp into src/assets/.
//
//   node scripts/make-images.mjs           writes every image and src/assets/imgs/LICENSES.md
//   node scripts/make-images.mjs logo.png  writes only the named images (LICENSES.md is always rewritten)
//
// Every image is one entry of IMAGES: a file name, a function that returns the encoded bytes, and
// where the picture comes from (written into LICENSES.md). To add an image, write a small function
// that builds its SVG and hands it to render(), then list it in IMAGES.
//
// The output is deterministic: no dates, no randomness, no metadata, so a re-run with the same
// dependencies gives byte-identical files and a clean git diff.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { siFacebook, siX, siYoutube } from 'simple-icons';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const IMGS = join(ROOT, 'src/assets/imgs');
const ICON = join(ROOT, 'src/assets/icon');
const MODULES = join(ROOT, 'node_modules');
const FONT_DIR = join(MODULES, '@fontsource/google-sans/files');

const packageVersion = (name) =>
  JSON.parse(readFileSync(join(MODULES, name, 'package.json'), 'utf8')).version;

// Palette shared with the app's theme.
const C = {
  primary: '#4e8ef7',
  primaryLight: '#6aa8ff',
  primaryDeep: '#3366e0',
  ink: '#1f2430',
  white: '#ffffff',
};

// ---------------------------------------------------------------------------------------------------
// Rendering helpers

/** An <svg> root of the given pixel size; the drawing uses the same units unless viewBox says otherwise. */
function svgDoc(width, height, body, viewBox = `0 0 ${width} ${height}`) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

/**
 * Rasterises an SVG string (or composes onto an already rendered image) and encodes it.
 *  - format 'png': zlib level 9; palette (libimagequant, 256 colours with alpha) unless `palette: false`,
 *    for pictures whose smooth gradients would band.
 *  - format 'jpeg': mozjpeg, for photographic thumbnails; `background` flattens any transparency.
 *  - maxBytes: a size budget; going over it stops the run so a heavy image is noticed.
 */
async function render(input, opts = {}) {
  const { format = 'png', palette = true, quality = 80, background = C.white, composite, maxBytes } = opts;
  let img = sharp(typeof input === 'string' ? Buffer.from(input) : input);
  if (composite) img = img.composite(composite);
  if (format === 'png') {
    img = img.png(
      palette ? { compressionLevel: 9, palette: true, quality: 100, effort: 10 } : { compressionLevel: 9 },
    );
  } else if (format === 'jpeg') {
    img = img.flatten({ background }).jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:2:0' });
  } else {
    throw new Error(`unknown format ${format}`);
  }
  const data = await img.toBuffer();
  if (maxBytes && data.length > maxBytes) {
    throw new Error(`${data.length} bytes is over the ${maxBytes}-byte budget`);
  }
  return data;
}

/** Renders a line of text with a font file into a tightly trimmed RGBA raster, plus its size. */
async function textRaster(text, { fontfile, font, colour, height, letterSpacing = 0 }) {
  const markup = (size) =>
    sharp({
      text: {
        text: `<span foreground="${colour}" letter_spacing="${letterSpacing}">${text}</span>`,
        fontfile,
        font: `${font} ${size}`,
        rgba: true,
        dpi: 72,
      },
    });
  // Measure at a reference size, then render at the size that gives the wanted ink height.
  const probe = await markup(100).trim({ threshold: 1 }).toBuffer({ resolveWithObject: true });
  const size = Math.round((100 * height * 100) / probe.info.height) / 100;
  const { data, info } = await markup(size)
    .trim({ threshold: 1 })
    .png()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/** The ink bounding box of an SVG path, measured by rendering it at a high resolution. */
async function pathBox(d, viewSize = 24) {
  const scale = 40;
  const px = viewSize * scale;
  const svg = svgDoc(px, px, `<path d="${d}" fill="#000"/>`, `0 0 ${viewSize} ${viewSize}`);
  const { info } = await sharp(Buffer.from(svg)).trim({ threshold: 1 }).toBuffer({ resolveWithObject: true });
  const x = -info.trimOffsetLeft / scale;
  const y = -info.trimOffsetTop / scale;
  return { x, y, width: info.width / scale, height: info.height / scale };
}

/** An ICO container holding PNG-compressed images (supported by every current browser and Windows). */
function icoFile(images) {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(0, 0); // reserved
  header.writeUInt16LE(1, 2); // 1 = icon
  header.writeUInt16LE(images.length, 4);
  const entries = [];
  let offset = 6 + 16 * images.length;
  for (const { size, data } of images) {
    const entry = Buffer.alloc(16);
    entry.writeUInt8(size >= 256 ? 0 : size, 0); // width, 0 means 256
    entry.writeUInt8(size >= 256 ? 0 : size, 1); // height
    entry.writeUInt8(0, 2); // no colour table
    entry.writeUInt8(0, 3); // reserved
    entry.writeUInt16LE(1, 4); // colour planes
    entry.writeUInt16LE(32, 6); // bits per pixel
    entry.writeUInt32LE(data.length, 8);
    entry.writeUInt32LE(offset, 12);
    entries.push(entry);
    offset += data.length;
  }
  return Buffer.concat([header, ...entries, ...images.map((i) => i.data)]);
}

// ---------------------------------------------------------------------------------------------------
// The app logo: an open book with a play button rising from it, white on a blue rounded tile.

const TILE = { inset: 20, radius: 106 }; // in the 512 grid

/**
 * The white mark in the 512 grid. `simple` drops the thin book cover, which would blur into the
 * pages at favicon sizes, and thickens what is left.
 */
function logoMark({ simple = false } = {}) {
  const cover = simple
    ? ''
    : `<path d="M100 302 L100 366 C160 362 214 372 256 398 C298 372 352 362 412 366 L412 302" fill="none" stroke-width="14" stroke-linecap="round"/>`;
  const book = simple
    ? `<path d="M238 306 C204 282 160 272 106 278 L106 362 C160 356 204 366 238 392 Z" stroke-width="20"/>
       <path d="M274 306 C308 282 352 272 406 278 L406 362 C352 356 308 366 274 392 Z" stroke-width="20"/>`
    : `<path d="M248 308 C214 286 170 276 122 280 L122 340 C170 336 214 346 248 368 Z" stroke-width="12"/>
       <path d="M264 308 C298 286 342 276 390 280 L390 340 C342 336 298 346 264 368 Z" stroke-width="12"/>`;
  return `<g fill="#fff" stroke="#fff" stroke-linejoin="round">
    <path d="M217 126 L217 266 L335 196 Z" stroke-width="34"/>
    ${book}${cover}
  </g>`;
}

/** Shared <defs>: the tile gradients and the soft shadow under the white mark. */
function logoDefs({ top, mid, bottom, shadow, shadowOpacity }) {
  return `<defs>
    <linearGradient id="tile" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${top}"/><stop offset=".55" stop-color="${mid}"/><stop offset="1" stop-color="${bottom}"/>
    </linearGradient>
    <radialGradient id="sheen" cx=".22" cy=".1" r=".95">
      <stop offset="0" stop-color="#fff" stop-opacity=".26"/><stop offset=".6" stop-color="#fff" stop-opacity="0"/>
    </radialGradient>
    <filter id="lift" x="-20%" y="-20%" width="140%" height="150%">
      <feGaussianBlur in="SourceAlpha" stdDeviation="9" result="blur"/>
      <feOffset in="blur" dy="8" result="drop"/>
      <feFlood flood-color="${shadow}" flood-opacity="${shadowOpacity}"/>
      <feComposite in2="drop" operator="in" result="shadow"/>
      <feMerge><feMergeNode in="shadow"/><feMergeNode in="SourceGraphic"/></feMerge>
    </filter>
  </defs>`;
}

function tileRect(inset, radius, fill, extra = '') {
  const s = 512 - 2 * inset;
  return `<rect x="${inset}" y="${inset}" width="${s}" height="${s}" rx="${radius}" fill="${fill}" ${extra}/>`;
}

function logoSvg() {
  const { inset, radius } = TILE;
  return svgDoc(
    512,
    512,
    `${logoDefs({ top: C.primaryLight, mid: C.primary, bottom: C.primaryDeep, shadow: '#0f2f86', shadowOpacity: 0.3 })}
    ${tileRect(inset, radius, 'url(#tile)')}
    ${tileRect(inset, radius, 'url(#sheen)')}
    <g filter="url(#lift)">${logoMark()}</g>`,
  );
}

/** The dark-theme tile: brighter blue, a soft blue glow around it and a thin light rim. */
function darkLogoSvg() {
  const { inset, radius } = TILE;
  return svgDoc(
    512,
    512,
    `${logoDefs({ top: '#8cbcff', mid: '#5e9bff', bottom: '#3f78f0', shadow: '#082063', shadowOpacity: 0.38 })}
    <defs>
      <filter id="glow" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="7"/></filter>
      <linearGradient id="rim" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#fff" stop-opacity=".7"/><stop offset="1" stop-color="#fff" stop-opacity=".22"/>
      </linearGradient>
    </defs>
    ${tileRect(inset - 2, radius + 2, '#5e9bff', 'opacity=".55" filter="url(#glow)"')}
    ${tileRect(inset, radius, 'url(#tile)')}
    ${tileRect(inset, radius, 'url(#sheen)')}
    ${tileRect(inset + 2, radius - 2, 'none', 'stroke="url(#rim)" stroke-width="4"')}
    <g filter="url(#lift)">${logoMark()}</g>`,
  );
}

/** The favicon tile fills its square; the mark is drawn at the icon's own pixel size. */
function faviconSvg(size) {
  const simple = size <= 32;
  const body = `${logoDefs({ top: C.primaryLight, mid: C.primary, bottom: C.primaryDeep, shadow: '#0f2f86', shadowOpacity: 0 })}
    ${tileRect(0, 116, 'url(#tile)')}
    <g transform="translate(256 256) scale(${simple ? 1.12 : 1.06}) translate(-256 -256)">${logoMark({ simple })}</g>`;
  return svgDoc(size, size, body, '0 0 512 512');
}

const logo = () => render(logoSvg());
const darkThemeLogo = () => render(darkLogoSvg());

async function favicon() {
  const images = [];
  for (const size of [16, 32, 48]) {
    images.push({ size, data: await render(faviconSvg(size)) });
  }
  return icoFile(images);
}

// ---------------------------------------------------------------------------------------------------
// The maker's logo: a faceted arrowhead mark and the "kestrum" wordmark in Google Sans Medium.

const MAKER = { width: 280, height: 72, textHeight: 38, gap: 14 };
const MAKER_FONT = join(FONT_DIR, 'google-sans-latin-500-normal.woff');

function makerMarkSvg(size, { left, right }) {
  // Two facets of an arrowhead pointing up, notched at the base.
  return svgDoc(
    size,
    size,
    `<path d="M24 2 L2 46 L24 36 Z" fill="${left}" stroke="${left}" stroke-width="3" stroke-linejoin="round"/>
     <path d="M24 2 L46 46 L24 36 Z" fill="${right}" stroke="${right}" stroke-width="3" stroke-linejoin="round"/>`,
    '0 0 48 48',
  );
}

async function makerLogo({ ink, facet }) {
  const { width, height, textHeight, gap } = MAKER;
  const text = await textRaster('kestrum', {
    fontfile: MAKER_FONT,
    font: 'Google Sans Medium',
    colour: ink,
    height: textHeight,
    letterSpacing: -512,
  });
  const markSize = Math.round(textHeight * 1.05);
  const mark = await sharp(Buffer.from(makerMarkSvg(markSize, { left: ink, right: facet })))
    .png()
    .toBuffer();
  const groupWidth = markSize + gap + text.width;
  const left = Math.round((width - groupWidth) / 2);
  // "kestrum" has no descenders, so the trimmed text sits on its baseline: centre it, and stand the
  // mark on the same baseline.
  const textTop = Math.round((height - text.height) / 2);
  const baseline = textTop + text.height;
  return render(svgDoc(width, height, ''), {
    composite: [
      { input: mark, left, top: baseline - markSize },
      { input: text.data, left: left + markSize + gap, top: textTop },
    ],
  });
}

const kestrum = () => makerLogo({ ink: C.ink, facet: C.primary });
const kestrumLight = () => makerLogo({ ink: C.white, facet: '#7fb1ff' });

// ---------------------------------------------------------------------------------------------------
// The sample user's avatar: a flat-style portrait of Arlo Penwick.

function profileSvg() {
  const skin = '#f2bf98';
  const skinShade = '#e3a47a';
  const hair = '#4a2e22';
  const shirt = '#2a9d8f';
  const shirtShade = '#21867a';
  return svgDoc(
    240,
    240,
    `<defs>
      <linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#ffe9cf"/><stop offset="1" stop-color="#ffd3ab"/>
      </linearGradient>
      <clipPath id="frame"><rect width="240" height="240"/></clipPath>
    </defs>
    <rect width="240" height="240" fill="url(#bg)"/>
    <circle cx="120" cy="112" r="86" fill="#fff" opacity=".35"/>
    <g clip-path="url(#frame)">
      <!-- shoulders and shirt -->
      <path d="M28 240 C30 206 52 188 92 180 L148 180 C188 188 210 206 212 240 Z" fill="${shirt}"/>
      <path d="M92 180 C100 196 112 204 120 206 C128 204 140 196 148 180 Z" fill="${shirtShade}"/>
      <!-- neck -->
      <path d="M102 146 L102 180 C108 192 132 192 138 180 L138 146 Z" fill="${skinShade}"/>
      <!-- collar -->
      <path d="M98 178 L120 200 L106 214 L88 186 Z" fill="#fff"/>
      <path d="M142 178 L120 200 L134 214 L152 186 Z" fill="#fff"/>
      <path d="M102 156 Q120 176 138 156 L138 168 Q120 186 102 168 Z" fill="#d48f66"/>
      <!-- ears -->
      <ellipse cx="76" cy="116" rx="11" ry="14" fill="${skinShade}"/>
      <ellipse cx="164" cy="116" rx="11" ry="14" fill="${skinShade}"/>
      <!-- face -->
      <path d="M76 100 C76 66 96 50 120 50 C144 50 164 66 164 100 L164 118 C164 150 144 166 120 166 C96 166 76 150 76 118 Z" fill="${skin}"/>
      <!-- hair: a short cut with a fringe swept to the right from a part on the left -->
      <path d="M76 112 C68 80 76 50 102 38 C122 29 150 32 163 48 C174 62 174 86 166 110 C162 86 150 70 128 66 C116 64 106 60 100 54 C94 70 84 88 76 112 Z" fill="${hair}"/>
      <path d="M106 44 C124 38 146 42 158 56" stroke="#6b4534" stroke-width="3" fill="none" stroke-linecap="round"/>
      <!-- brows, eyes, nose, smile, cheeks -->
      <path d="M94 100 Q103 94 112 99" stroke="${hair}" stroke-width="5" fill="none" stroke-linecap="round"/>
      <path d="M128 99 Q137 94 146 100" stroke="${hair}" stroke-width="5" fill="none" stroke-linecap="round"/>
      <ellipse cx="103" cy="114" rx="5" ry="6" fill="#2b2220"/>
      <ellipse cx="137" cy="114" rx="5" ry="6" fill="#2b2220"/>
      <circle cx="105" cy="112" r="1.6" fill="#fff"/>
      <circle cx="139" cy="112" r="1.6" fill="#fff"/>
      <path d="M120 118 Q116 130 122 132" stroke="${skinShade}" stroke-width="4" fill="none" stroke-linecap="round"/>
      <path d="M104 140 Q120 154 136 140 Z" fill="#8c3b2f" stroke="#8c3b2f" stroke-width="3" stroke-linejoin="round"/>
      <path d="M108 141 Q120 147 132 141" stroke="#fff" stroke-width="3" fill="none" stroke-linecap="round"/>
      <circle cx="93" cy="132" r="8" fill="#f0907a" opacity=".35"/>
      <circle cx="147" cy="132" r="8" fill="#f0907a" opacity=".35"/>
    </g>`,
  );
}

const profile = () => render(profileSvg());

// ---------------------------------------------------------------------------------------------------
// Social buttons: the simple-icons glyph in white on a disc of the brand's colour.

/** A white glyph centred on a coloured disc; `scale` is the glyph's longer side as a share of the disc. */
async function socialButton(icon, colour, scale) {
  const size = 76;
  const box = await pathBox(icon.path);
  const k = (size * scale) / Math.max(box.width, box.height);
  const tx = size / 2 - k * (box.x + box.width / 2);
  const ty = size / 2 - k * (box.y + box.height / 2);
  return render(
    svgDoc(
      size,
      size,
      `<circle cx="38" cy="38" r="38" fill="${colour}"/>
       <path d="${icon.path}" fill="#fff" transform="translate(${tx.toFixed(3)} ${ty.toFixed(3)}) scale(${k.toFixed(4)})"/>`,
    ),
  );
}

/**
 * Facebook's own mark is already the disc with the "f" cut out of it, so it is drawn as the brand-blue
 * glyph over a white disc: the "f" shows white, exactly as the brand draws it.
 */
function facebookButton() {
  const k = 76 / 24;
  return render(
    svgDoc(
      76,
      76,
      `<circle cx="38" cy="${(12.044 * k).toFixed(3)}" r="${(11.6 * k).toFixed(3)}" fill="#fff"/>
       <path d="${siFacebook.path}" fill="#0866FF" transform="scale(${k.toFixed(4)})"/>`,
    ),
  );
}

const fb = () => facebookButton();
const tw = () => socialButton(siX, '#000000', 0.46);
const you = () => socialButton(siYoutube, '#FF0000', 0.56);

// ---------------------------------------------------------------------------------------------------
// The image list

const OWN = 'drawn by scripts/make-images.mjs, project licence';
const SIMPLE_ICONS = `simple-icons ${packageVersion('simple-icons')}, CC0-1.0`;
const GOOGLE_SANS = `Google Sans Medium from @fontsource/google-sans ${packageVersion('@fontsource/google-sans')}, OFL-1.1`;

const IMAGES = [
  { dir: IMGS, file: 'logo.png', make: logo, source: OWN, what: 'App logo and launcher icon' },
  {
    dir: IMGS,
    file: 'dark_theme_logo.png',
    make: darkThemeLogo,
    source: OWN,
    what: 'App logo for the dark theme',
  },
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
  { dir: ICON, file: 'favicon.ico', make: favicon, source: OWN, what: 'Favicon, 16/32/48 px' },
];

function licences() {
  const rows = IMAGES.map(({ dir, file, what, source }) => {
    const path = dir === IMGS ? file : `../icon/${file}`;
    return `| \`${path}\` | ${what} | ${source} |`;
  });
  return `# Image sources and licences

Every image here is generated by \`scripts/make-images.mjs\` (\`npm run assets:images\`); edit the
script, not the files.

| File | Image | Source and licence |
| --- | --- | --- |
${rows.join('\n')}

- **Project licence**: drawn for this project as SVG in the script; covered by the project's own licence.
- **simple-icons** (https://github.com/simple-icons/simple-icons): the brand glyph paths are released under
  CC0-1.0. The brands themselves are trademarks of their owners; use them only to link to the
  corresponding accounts, following each brand's guidelines.
- **Google Sans** (https://fontsource.org/fonts/google-sans): SIL Open Font License 1.1; the wordmark
  is rendered from the font into the PNG, the font itself is not redistributed by these images.
`;
}

// ---------------------------------------------------------------------------------------------------

const only = new Set(process.argv.slice(2));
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
