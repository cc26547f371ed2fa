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
// The sample lecturer's portrait: Teodor Marsk, drawn on the same head and shoulders as the avatar so
// the two read as one set, but older: greying hair, a trimmed beard, glasses and a navy blazer.

function createdSvg() {
  const skin = '#eab592';
  const skinShade = '#d59a74';
  const hair = '#857567';
  const hairLight = '#a89b8f';
  const hairShade = '#6c5e52';
  const beard = '#9a8d82';
  const beardShade = '#786b61';
  const blazer = '#2d3f6b';
  const blazerDeep = '#223257';
  const shirt = '#dae7f6';
  const collar = '#f5f9fe';
  const shirtShade = '#bcd0e9';
  const frame = '#2a2f3d';
  return svgDoc(
    240,
    240,
    `<defs>
      <linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#e2f6ef"/><stop offset="1" stop-color="#bfe8dc"/>
      </linearGradient>
      <clipPath id="frame"><rect width="240" height="240"/></clipPath>
    </defs>
    <rect width="240" height="240" fill="url(#bg)"/>
    <circle cx="120" cy="112" r="86" fill="#fff" opacity=".4"/>
    <g clip-path="url(#frame)">
      <!-- blazer, with the shirt showing between the lapels -->
      <path d="M24 240 C26 204 50 186 92 178 L148 178 C190 186 214 204 216 240 Z" fill="${blazer}"/>
      <path d="M96 178 L144 178 L128 240 L112 240 Z" fill="${shirt}"/>
      <path d="M120 198 L120 240" stroke="${shirtShade}" stroke-width="2"/>
      <!-- neck -->
      <path d="M103 146 L103 180 C109 192 131 192 137 180 L137 146 Z" fill="${skinShade}"/>
      <!-- open shirt collar -->
      <path d="M99 174 L120 198 L107 210 L90 184 Z" fill="${collar}"/>
      <path d="M141 174 L120 198 L133 210 L150 184 Z" fill="${collar}"/>
      <!-- notched lapels -->
      <path d="M92 180 L114 240 L100 240 L80 206 L90 200 L78 190 Z" fill="${blazerDeep}"/>
      <path d="M148 180 L126 240 L140 240 L160 206 L150 200 L162 190 Z" fill="${blazerDeep}"/>
      <path d="M92 180 L114 240" stroke="#3d5288" stroke-width="2"/>
      <path d="M148 180 L126 240" stroke="#3d5288" stroke-width="2"/>
      <path d="M164 220 L190 216" stroke="${blazerDeep}" stroke-width="3" stroke-linecap="round"/>
      <path d="M168 219 C170 212 175 208 179 210 C183 212 186 215 187 217 Z" fill="#f2b544"/>
      <!-- ears -->
      <ellipse cx="77" cy="116" rx="11" ry="14" fill="${skinShade}"/>
      <ellipse cx="163" cy="116" rx="11" ry="14" fill="${skinShade}"/>
      <!-- face -->
      <path d="M77 100 C77 66 96 50 120 50 C144 50 163 66 163 100 L163 118 C163 150 144 166 120 166 C96 166 77 150 77 118 Z" fill="${skin}"/>
      <circle cx="92" cy="126" r="7" fill="#f0907a" opacity=".3"/>
      <circle cx="148" cy="126" r="7" fill="#f0907a" opacity=".3"/>
      <!-- trimmed beard along the jaw, moustache over the mouth -->
      <path d="M77 106 L83 106 C84 122 90 134 99 140 C106 134 114 133 120 135 C126 133 134 134 141 140 C150 134 156 122 157 106 L163 106 L163 118 C163 152 146 172 120 172 C94 172 77 152 77 118 Z" fill="${beard}"/>
      <path d="M99 140 C106 133 114 132 120 135 C126 132 134 133 141 140 C134 143 127 141 120 142 C113 141 106 143 99 140 Z" fill="${beardShade}"/>
      <path d="M109 148 Q120 158 131 148 Z" fill="#7a3a30" stroke="#7a3a30" stroke-width="3" stroke-linejoin="round"/>
      <path d="M112 149 Q120 153 128 149" stroke="#fff" stroke-width="2.5" fill="none" stroke-linecap="round"/>
      <!-- hair: short and neat, parted on the left and swept across, greying at the temples -->
      <path d="M77 110 C70 82 76 54 100 42 C118 33 146 35 160 50 C171 62 172 86 163 110 C161 94 158 80 151 72 C142 70 130 68 120 64 C112 61 106 58 102 54 C98 60 94 66 90 72 C83 82 79 95 77 110 Z" fill="${hair}"/>
      <path d="M77 110 C73 94 76 82 83 74 C85 86 82 98 77 110 Z" fill="${hairLight}"/>
      <path d="M163 110 C167 94 164 82 157 74 C155 86 158 98 163 110 Z" fill="${hairLight}"/>
      <path d="M102 54 C100 48 100 44 103 40" stroke="${hairShade}" stroke-width="2.5" fill="none" stroke-linecap="round"/>
      <path d="M108 52 C124 44 144 48 156 60" stroke="${hairLight}" stroke-width="3" fill="none" stroke-linecap="round"/>
      <path d="M104 41 C120 35 140 38 152 48" stroke="${hairLight}" stroke-width="2.5" fill="none" stroke-linecap="round" opacity=".8"/>
      <!-- brows, eyes, nose -->
      <path d="M90 97 Q101 91 113 96" stroke="${beardShade}" stroke-width="5" fill="none" stroke-linecap="round"/>
      <path d="M127 96 Q139 91 150 97" stroke="${beardShade}" stroke-width="5" fill="none" stroke-linecap="round"/>
      <ellipse cx="102" cy="113" rx="4.5" ry="5" fill="#2b2220"/>
      <ellipse cx="138" cy="113" rx="4.5" ry="5" fill="#2b2220"/>
      <circle cx="104" cy="111" r="1.4" fill="#fff"/>
      <circle cx="140" cy="111" r="1.4" fill="#fff"/>
      <path d="M95 121 Q102 124 109 121" stroke="${skinShade}" stroke-width="2" fill="none" stroke-linecap="round"/>
      <path d="M131 121 Q138 124 145 121" stroke="${skinShade}" stroke-width="2" fill="none" stroke-linecap="round"/>
      <path d="M120 116 Q115 129 122 131" stroke="${skinShade}" stroke-width="4" fill="none" stroke-linecap="round"/>
      <!-- glasses -->
      <g fill="none" stroke="${frame}" stroke-width="3" stroke-linejoin="round" stroke-linecap="round">
        <rect x="86" y="102" width="32" height="23" rx="9" fill="#fff" fill-opacity=".16"/>
        <rect x="122" y="102" width="32" height="23" rx="9" fill="#fff" fill-opacity=".16"/>
        <path d="M118 111 Q120 108 122 111"/>
        <path d="M86 109 L78 107"/>
        <path d="M154 109 L162 107"/>
      </g>
      <path d="M108 106 L113 111" stroke="#fff" stroke-width="2.2" stroke-linecap="round" opacity=".7"/>
      <path d="M144 106 L149 111" stroke="#fff" stroke-width="2.2" stroke-linecap="round" opacity=".7"/>
    </g>`,
  );
}

const created = () => render(createdSvg(), { maxBytes: 30_000 });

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
// Course pictures: flat illustrations on soft gradients. Every picture has its own dominant hue from
// HUES; the shapes (white cards, rounded bars for text, soft drop shadows, a few sparkles) are shared
// so the set reads as one family.

const INK = '#1b2232';
const MUTED = '#d9deeb';

const HUES = {
  blue: { light: '#74acff', base: '#4e8ef7', deep: '#2a64d2', pale: '#e4eeff' },
  violet: { light: '#a68fff', base: '#7b5cf0', deep: '#5536c9', pale: '#eee8ff' },
  coral: { light: '#ffa58e', base: '#ff7b65', deep: '#e4533f', pale: '#ffe8e2' },
  teal: { light: '#5ddccb', base: '#1fb6a5', deep: '#118a7d', pale: '#dcf7f2' },
  amber: { light: '#ffd57a', base: '#ffb33f', deep: '#f08a12', pale: '#fff1d6' },
  pink: { light: '#ff92c2', base: '#f0609e', deep: '#c63b7b', pale: '#ffe4ef' },
  orange: { light: '#ffb36e', base: '#ff8a45', deep: '#ec5f26', pale: '#ffeadb' },
  red: { light: '#ff8a7a', base: '#f5564f', deep: '#cf3045', pale: '#ffe3e0' },
};

const grad = (id, from, to, [x1, y1, x2, y2] = [0, 0, 1, 1]) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

/** A soft drop shadow under whatever it is applied to. */
const shadow = (id, { dy = 4, blur = 5, colour = '#1b2232', opacity = 0.22 } = {}) =>
  `<filter id="${id}" x="-40%" y="-40%" width="180%" height="190%">
    <feGaussianBlur in="SourceAlpha" stdDeviation="${blur}"/><feOffset dy="${dy}" result="b"/>
    <feFlood flood-color="${colour}" flood-opacity="${opacity}"/><feComposite in2="b" operator="in"/>
    <feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge>
  </filter>`;

/** Rounded bars standing in for lines of text, one per width, stacked downwards. */
const bars = (x, y, widths, { h = 6, gap = 5, fill = MUTED, opacity = 1 } = {}) =>
  widths
    .map(
      (w, i) =>
        `<rect x="${x}" y="${y + i * (h + gap)}" width="${w}" height="${h}" rx="${h / 2}" fill="${fill}" opacity="${opacity}"/>`,
    )
    .join('');

/** A four-pointed sparkle centred on (x, y). */
const sparkle = (x, y, r, fill = '#fff', opacity = 0.9) => {
  const k = r * 0.22;
  return `<path d="M${x} ${y - r} Q${x + k} ${y - k} ${x + r} ${y} Q${x + k} ${y + k} ${x} ${y + r} Q${x - k} ${y + k} ${x - r} ${y} Q${x - k} ${y - k} ${x} ${y - r} Z" fill="${fill}" opacity="${opacity}"/>`;
};

const dots = (list, fill = '#fff') =>
  list
    .map(([x, y, r, o = 0.5]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}" opacity="${o}"/>`)
    .join('');

/**
 * The shared backdrop: a diagonal gradient of the hue, a light bloom behind the motif and two large
 * translucent discs that give the flat colour some depth.
 */
function backdrop(w, h, hue, { glow = [0.5, 0.42], discs = [] } = {}) {
  return `<defs>
      ${grad('bg', hue.light, hue.deep)}
      <radialGradient id="bloom" cx="${glow[0]}" cy="${glow[1]}" r=".6">
        <stop offset="0" stop-color="#fff" stop-opacity=".34"/><stop offset="1" stop-color="#fff" stop-opacity="0"/>
      </radialGradient>
    </defs>
    <rect width="${w}" height="${h}" fill="url(#bg)"/>
    ${discs.map(([x, y, r, o = 0.1]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" opacity="${o}"/>`).join('')}
    <rect width="${w}" height="${h}" fill="url(#bloom)"/>`;
}

/** The vector pen tool: a nib whose tip sits at (0, 0), pointing down, with the grip above it. */
const penNib = (body = '#fff', accent = HUES.amber.base, slot = '#c9cff5') =>
  `<path d="M0 0 L-13 -29 Q-15 -35 -11 -41 L-8 -46 L8 -46 L11 -41 Q15 -35 13 -29 Z" fill="${body}"/>
   <path d="M0 -1 L0 -23" stroke="${slot}" stroke-width="2.2" stroke-linecap="round"/>
   <circle cx="0" cy="-27" r="3.6" fill="${slot}"/>
   <rect x="-10" y="-62" width="20" height="13" rx="3.5" fill="${accent}"/>`;

/** A bezier anchor (square) or handle knob (circle) as vector editors draw them. */
const anchor = (x, y, s, stroke, fill = '#fff') =>
  `<rect x="${x - s / 2}" y="${y - s / 2}" width="${s}" height="${s}" fill="${fill}" stroke="${stroke}" stroke-width="2"/>`;
const knob = (x, y, r, fill) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"/>`;

/** A mouse pointer with its tip at (0, 0). */
const pointer = (fill = '#fff', stroke = INK) =>
  `<path d="M0 0 L0 22 L6 16.5 L10.5 26 L14.5 24 L10 14.8 L18 14.5 Z" fill="${fill}" stroke="${stroke}" stroke-width="2" stroke-linejoin="round"/>`;

/** A small picture: sun and two hills in a rounded frame, as a mock UI shows a photo. */
function picture(x, y, w, h, { sky, sun = HUES.amber.base, hills = ['#fff', '#fff'], rx = 6, id }) {
  return `<clipPath id="${id}"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}"/></clipPath>
    <g clip-path="url(#${id})">
      <rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${sky}"/>
      <circle cx="${x + w * 0.72}" cy="${y + h * 0.34}" r="${h * 0.14}" fill="${sun}"/>
      <path d="M${x} ${y + h * 0.8} Q${x + w * 0.3} ${y + h * 0.38} ${x + w * 0.58} ${y + h * 0.78} Z" fill="${hills[0]}" opacity=".75"/>
      <path d="M${x + w * 0.28} ${y + h} Q${x + w * 0.66} ${y + h * 0.45} ${x + w} ${y + h * 0.7} L${x + w} ${y + h} Z" fill="${hills[1]}"/>
      <rect x="${x}" y="${y + h * 0.86}" width="${w}" height="${h * 0.14}" fill="${hills[1]}"/>
    </g>`;
}

/** A phone: white body with a notch; `screen` is drawn in the phone's own coordinates. */
const phone = (x, y, w, h, screen, { rx = 14, fill = '#fff', filter = 'lift', rotate = 0 } = {}) =>
  `<g transform="translate(${x} ${y}) rotate(${rotate} ${w / 2} ${h / 2})">
    <rect width="${w}" height="${h}" rx="${rx}" fill="${fill}" ${filter ? `filter="url(#${filter})"` : ''}/>
    <rect x="${w / 2 - w * 0.14}" y="${rx * 0.45}" width="${w * 0.28}" height="${Math.max(3, rx * 0.32)}" rx="${Math.max(1.5, rx * 0.16)}" fill="#e3e7f2"/>
    ${screen}
  </g>`;

// The home screen's banner: a UI/UX design scene in the upper right of a deep blue-violet band whose
// lower part stays dark for the white headline laid over it.
function bannerSvg() {
  const W = 780;
  const H = 360;
  const violet = '#6d63ff';
  const phoneScreen = `
    <defs>${grad('hero', '#9c94ff', '#5a50ea')}</defs>
    ${picture(12, 24, 106, 70, { id: 'heroClip', sky: 'url(#hero)', sun: '#ffc44d', hills: ['#b9b3ff', '#8178f5'], rx: 10 })}
    <rect x="12" y="106" width="70" height="8" rx="4" fill="${INK}"/>
    ${bars(12, 122, [96, 78], { h: 5, gap: 6 })}
    <rect x="12" y="150" width="50" height="42" rx="9" fill="#eeedff"/>
    <circle cx="28" cy="166" r="8" fill="${violet}"/>
    ${bars(20, 180, [32], { h: 4 })}
    <rect x="68" y="150" width="50" height="42" rx="9" fill="#fff1da"/>
    <rect x="78" y="158" width="16" height="16" rx="4" fill="#ffb33f"/>
    ${bars(76, 180, [32], { h: 4 })}
    <rect x="12" y="202" width="106" height="15" rx="7.5" fill="${violet}"/>`;
  const wire =
    'stroke="#fff" stroke-opacity=".75" stroke-width="2" fill="none" stroke-linecap="round" stroke-linejoin="round"';
  return svgDoc(
    W,
    H,
    `<defs>
      <linearGradient id="band" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#5b5cf2"/><stop offset=".5" stop-color="#4038d2"/><stop offset="1" stop-color="#24198f"/>
      </linearGradient>
      <linearGradient id="dusk" x1="0" y1="0" x2="0" y2="1">
        <stop offset=".32" stop-color="#140b55" stop-opacity="0"/><stop offset="1" stop-color="#140b55" stop-opacity=".62"/>
      </linearGradient>
      <radialGradient id="light" cx=".76" cy=".3" r=".42">
        <stop offset="0" stop-color="#a9a2ff" stop-opacity=".55"/><stop offset="1" stop-color="#a9a2ff" stop-opacity="0"/>
      </radialGradient>
      ${shadow('lift', { dy: 10, blur: 12, colour: '#0d0640', opacity: 0.45 })}
      ${shadow('float', { dy: 6, blur: 7, colour: '#0d0640', opacity: 0.35 })}
    </defs>
    <rect width="${W}" height="${H}" fill="url(#band)"/>
    <rect width="${W}" height="${H}" fill="url(#light)"/>
    <circle cx="610" cy="140" r="190" fill="none" stroke="#fff" stroke-opacity=".06" stroke-width="46"/>
    <circle cx="-30" cy="-40" r="170" fill="#fff" opacity=".05"/>
    ${Array.from({ length: 5 }, (_, r) =>
      Array.from(
        { length: 8 },
        (_, c) => `<circle cx="${60 + c * 18}" cy="${44 + r * 18}" r="2.2" fill="#fff" opacity=".16"/>`,
      ).join(''),
    ).join('')}
    <rect width="${W}" height="${H}" fill="url(#dusk)"/>

    <!-- the wireframe artboard behind the phone -->
    <g transform="translate(402 44) rotate(-6 75 56)" filter="url(#float)">
      <rect width="150" height="112" rx="12" fill="#fff" fill-opacity=".13" stroke="#fff" stroke-opacity=".5" stroke-width="1.5"/>
      <rect x="14" y="14" width="44" height="6" rx="3" fill="#fff" opacity=".8"/>
      ${dots([
        [112, 17, 3, 0.7],
        [122, 17, 3, 0.7],
        [132, 17, 3, 0.7],
      ])}
      <rect x="14" y="32" width="60" height="44" rx="5" ${wire}/>
      <path d="M14 70 L34 50 L48 62 L56 55 L74 70" ${wire}/>
      <circle cx="60" cy="44" r="5" ${wire}/>
      ${bars(84, 34, [52, 38, 46], { h: 5, gap: 7, fill: '#fff', opacity: 0.6 })}
      <rect x="14" y="88" width="44" height="12" rx="6" fill="#ffb33f"/>
      ${bars(68, 92, [40], { h: 4, fill: '#fff', opacity: 0.45 })}
    </g>

    <!-- a bezier path being drawn with the pen tool -->
    <path d="M404 178 C428 132 500 204 540 160" fill="none" stroke="#ffc44d" stroke-width="3.5" stroke-linecap="round"/>
    <path d="M392 201 L428 132 M500 204 L540 160" stroke="#fff" stroke-opacity=".6" stroke-width="1.5"/>
    ${knob(392, 201, 4, '#fff')}${knob(428, 132, 4, '#fff')}${knob(500, 204, 4, '#fff')}
    ${anchor(404, 178, 9, '#ffc44d', '#fff')}${anchor(540, 160, 9, '#ffc44d', '#fff')}
    <g transform="translate(540 160) rotate(32)" filter="url(#float)">${penNib('#fff', '#ffb33f', '#b7b0ff')}</g>

    ${phone(578, 26, 130, 228, phoneScreen, { rx: 20, rotate: 7 })}

    <g transform="translate(676 214) rotate(-8)" filter="url(#float)">${pointer('#fff', '#2b2370')}</g>
    ${sparkle(372, 70, 9)}${sparkle(735, 60, 7, '#fff', 0.7)}${sparkle(560, 40, 5, '#ffc44d', 1)}
    ${dots([
      [470, 196, 3, 0.35],
      [720, 150, 4, 0.25],
      [330, 120, 3, 0.25],
    ])}`,
  );
}

const banner = () => render(bannerSvg(), { maxBytes: 160_000 });

// Course thumbnails, 200×200, seen at about 80 px: one bold motif each on its hue.

const THUMB = 200;

/** "Wireframe to prototype": a dashed wireframe screen turning into a finished one. */
function wireframeToPrototypeSvg() {
  const hue = HUES.blue;
  const wire = 'stroke="#fff" stroke-width="2.5" fill="none" stroke-linecap="round" stroke-linejoin="round"';
  const wireframe = `
    <rect width="66" height="114" rx="12" fill="#fff" fill-opacity=".16" stroke="#fff" stroke-width="2.5" stroke-dasharray="6 5"/>
    <rect x="10" y="16" width="46" height="32" rx="4" ${wire}/>
    <path d="M10 16 L56 48 M56 16 L10 48" stroke="#fff" stroke-opacity=".7" stroke-width="2"/>
    ${bars(10, 58, [40, 30, 44], { h: 5, gap: 6, fill: '#fff', opacity: 0.8 })}
    <rect x="10" y="92" width="46" height="11" rx="5.5" ${wire}/>`;
  const prototype = `
    <defs>${grad('shot', '#ffd36e', '#ff9b52', [0, 0, 0, 1])}</defs>
    ${picture(9, 16, 54, 36, { id: 'shotClip', sky: 'url(#shot)', sun: '#fff', hills: ['#ffb37a', '#ff7b65'], rx: 6 })}
    <rect x="9" y="60" width="40" height="6" rx="3" fill="${INK}"/>
    ${bars(9, 72, [54, 42], { h: 4.5, gap: 5 })}
    <rect x="9" y="98" width="54" height="13" rx="6.5" fill="${hue.deep}"/>`;
  return svgDoc(
    THUMB,
    THUMB,
    `${backdrop(THUMB, THUMB, hue, {
      glow: [0.5, 0.45],
      discs: [
        [100, 100, 82, 0.12],
        [170, 26, 40, 0.1],
      ],
    })}
    <defs>${shadow('lift', { dy: 6, blur: 6, colour: '#0b2a7a', opacity: 0.35 })}</defs>
    <g transform="translate(24 48)">${wireframe}</g>
    ${phone(108, 36, 72, 126, prototype, { rx: 13 })}
    <circle cx="101" cy="100" r="15" fill="#fff" filter="url(#lift)"/>
    <path d="M94 100 L107 100 M102 94 L108 100 L102 106" stroke="${hue.deep}" stroke-width="3.2" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
    <g transform="translate(156 140) rotate(-10)">${pointer('#fff', INK)}</g>
    ${sparkle(34, 30, 8)}${sparkle(178, 182, 6, '#fff', 0.7)}${dots([
      [60, 178, 3, 0.5],
      [22, 130, 2.5, 0.4],
    ])}`,
  );
}

/** "Complete app design, UX, UI and design thinking": a designed app screen, an idea bulb, a palette. */
function appDesignSvg() {
  const hue = HUES.coral;
  const screen = `
    <circle cx="18" cy="24" r="8" fill="${hue.light}"/>
    ${bars(31, 19, [30, 20], { h: 4.5, gap: 3 })}
    <defs>${grad('card', '#7b5cf0', '#4e8ef7')}</defs>
    <rect x="9" y="40" width="62" height="40" rx="8" fill="url(#card)"/>
    <circle cx="56" cy="53" r="7" fill="#fff" opacity=".9"/>
    ${bars(16, 64, [28, 18], { h: 4, gap: 3, fill: '#fff', opacity: 0.85 })}
    ${bars(9, 90, [56, 44], { h: 4.5, gap: 5 })}
    <rect x="9" y="110" width="28" height="14" rx="7" fill="${hue.base}"/><circle cx="30" cy="117" r="5" fill="#fff"/>
    <rect x="43" y="110" width="28" height="14" rx="7" fill="${MUTED}"/><circle cx="50" cy="117" r="5" fill="#fff"/>`;
  const bulb = `
    <circle r="25" fill="#fff" filter="url(#lift)"/>
    <path d="M0 -15 C-9 -15 -14 -8 -14 -1 C-14 5 -10 8 -7.5 11 L-7 14 L7 14 L7.5 11 C10 8 14 5 14 -1 C14 -8 9 -15 0 -15 Z" fill="#ffc23d"/>
    <path d="M-4 3 L0 8 L4 3 M0 8 L0 14" stroke="#fff" stroke-width="2" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
    <rect x="-6.5" y="16" width="13" height="4.5" rx="2" fill="#4a5575"/><rect x="-4.5" y="22" width="9" height="3.5" rx="1.75" fill="#4a5575"/>`;
  const swatches = `
    <rect width="36" height="82" rx="18" fill="#fff" filter="url(#lift)"/>
    <circle cx="18" cy="18" r="9" fill="#7b5cf0"/><circle cx="18" cy="41" r="9" fill="#ffc23d"/><circle cx="18" cy="64" r="9" fill="#1fb6a5"/>`;
  return svgDoc(
    THUMB,
    THUMB,
    `${backdrop(THUMB, THUMB, hue, {
      glow: [0.5, 0.4],
      discs: [
        [100, 104, 80, 0.13],
        [28, 176, 44, 0.1],
      ],
    })}
    <defs>${shadow('lift', { dy: 6, blur: 6, colour: '#8a2014', opacity: 0.3 })}</defs>
    ${phone(60, 34, 80, 140, screen, { rx: 14 })}
    <g transform="translate(150 56)">${bulb}</g>
    <g transform="translate(22 84)">${swatches}</g>
    <path d="M150 18 L150 10 M170 26 L176 20 M130 26 L124 20" stroke="#fff" stroke-width="3" stroke-linecap="round"/>
    ${sparkle(178, 150, 8)}${dots([
      [166, 184, 3, 0.5],
      [36, 30, 3, 0.5],
    ])}`,
  );
}

/** "Building products and apps without the tech background": an app launching like a rocket. */
function buildProductsSvg() {
  const hue = HUES.teal;
  const screen = `
    ${[0, 1, 2]
      .map((r) =>
        [0, 1]
          .map(
            (c) =>
              `<rect x="${10 + c * 26}" y="${22 + r * 26}" width="20" height="20" rx="6" fill="${
                [
                  ['#ffb33f', '#7b5cf0'],
                  ['#ff7b65', '#4e8ef7'],
                  ['#1fb6a5', MUTED],
                ][r][c]
              }"/>`,
          )
          .join(''),
      )
      .join('')}`;
  const rocket = `
    <path d="M0 -44 C16 -30 20 -8 16 14 L-16 14 C-20 -8 -16 -30 0 -44 Z" fill="#fff"/>
    <path d="M0 -44 C8 -37 13 -28 15 -18 L-15 -18 C-13 -28 -8 -37 0 -44 Z" fill="${HUES.coral.base}"/>
    <circle cx="0" cy="-4" r="7.5" fill="${hue.deep}" stroke="#cfe9e5" stroke-width="3"/>
    <path d="M-16 2 L-28 18 L-26 26 L-15 17 Z" fill="${HUES.coral.base}"/>
    <path d="M16 2 L28 18 L26 26 L15 17 Z" fill="${HUES.coral.base}"/>
    <path d="M-5 14 L5 14 L4 28 L-4 28 Z" fill="#cfd8e6"/>
    <path d="M-9 16 C-9 30 -3 38 0 44 C3 38 9 30 9 16 Z" fill="#ffb33f"/>
    <path d="M-4 16 C-4 25 -1 30 0 34 C1 30 4 25 4 16 Z" fill="#fff3c4"/>`;
  return svgDoc(
    THUMB,
    THUMB,
    `${backdrop(THUMB, THUMB, hue, {
      glow: [0.55, 0.35],
      discs: [
        [108, 96, 82, 0.12],
        [24, 30, 40, 0.1],
      ],
    })}
    <defs>${shadow('lift', { dy: 6, blur: 6, colour: '#064a43', opacity: 0.32 })}</defs>
    ${phone(34, 92, 62, 98, screen, { rx: 12 })}
    ${dots([
      [76, 100, 12, 0.95],
      [92, 96, 10, 0.9],
      [104, 104, 9, 0.85],
      [90, 108, 8, 0.9],
    ])}
    <g transform="translate(132 76) rotate(35)" filter="url(#lift)">${rocket}</g>
    ${sparkle(48, 48, 8)}${sparkle(178, 152, 7, '#fff', 0.8)}${sparkle(176, 28, 5, '#fff', 0.8)}
    ${dots([
      [150, 186, 3, 0.5],
      [22, 80, 3, 0.5],
      [118, 168, 2.5, 0.4],
    ])}`,
  );
}

/** "Mobile app design from scratch": a layout sketched on a phone, a selection and a pencil. */
function appFromScratchSvg() {
  const hue = HUES.amber;
  const sel = HUES.blue.deep;
  const screen = `
    <circle cx="42" cy="32" r="12" fill="none" stroke="${hue.deep}" stroke-width="3"/>
    ${bars(20, 52, [44, 30], { h: 5, gap: 5 })}
    <rect x="14" y="74" width="56" height="32" rx="6" fill="${HUES.violet.pale}"/>
    <path d="M22 100 L34 86 L42 94 L48 88 L62 100" stroke="${HUES.violet.base}" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
    <rect x="11" y="71" width="62" height="38" fill="none" stroke="${sel}" stroke-width="1.6" stroke-dasharray="4 3"/>
    ${[
      [11, 71],
      [73, 71],
      [11, 109],
      [73, 109],
    ]
      .map(
        ([x, y]) =>
          `<rect x="${x - 3.5}" y="${y - 3.5}" width="7" height="7" fill="#fff" stroke="${sel}" stroke-width="1.6"/>`,
      )
      .join('')}
    <rect x="14" y="118" width="56" height="12" rx="6" fill="${hue.base}"/>`;
  const pencil = `
    <rect x="-7" y="-72" width="14" height="56" fill="${HUES.coral.base}"/>
    <rect x="-7" y="-72" width="5" height="56" fill="#ff9a88"/>
    <rect x="-7" y="-82" width="14" height="10" rx="3" fill="#f4a3b8"/>
    <rect x="-7" y="-74" width="14" height="5" fill="#cfd8e6"/>
    <path d="M-7 -16 L7 -16 L0 0 Z" fill="#ffe2b8"/>
    <path d="M-2.6 -6 L2.6 -6 L0 0 Z" fill="${INK}"/>`;
  return svgDoc(
    THUMB,
    THUMB,
    `${backdrop(THUMB, THUMB, hue, {
      glow: [0.45, 0.4],
      discs: [
        [96, 100, 82, 0.14],
        [176, 176, 44, 0.1],
      ],
    })}
    <defs>${shadow('lift', { dy: 6, blur: 6, colour: '#8a4a00', opacity: 0.3 })}</defs>
    <g stroke="#fff" stroke-opacity=".22" stroke-width="1.5">
      ${[30, 60, 90, 120, 150, 180].map((v) => `<path d="M${v} 0 V200 M0 ${v} H200"/>`).join('')}
    </g>
    ${phone(54, 30, 84, 142, screen, { rx: 14 })}
    <g transform="translate(128 150) rotate(38)" filter="url(#lift)">${pencil}</g>
    <g transform="translate(150 44)" filter="url(#lift)">
      <rect width="36" height="36" rx="10" fill="#fff"/>
      <path d="M18 9 L27 26 L9 26 Z" fill="${HUES.teal.base}" stroke="${HUES.teal.base}" stroke-width="2" stroke-linejoin="round"/>
    </g>
    <g transform="translate(18 112)" filter="url(#lift)">
      <rect width="32" height="32" rx="9" fill="#fff"/><circle cx="16" cy="16" r="8" fill="${HUES.violet.base}"/>
    </g>
    ${sparkle(32, 40, 8)}${dots([
      [180, 110, 3, 0.6],
      [40, 180, 3, 0.5],
    ])}`,
  );
}

const thumb = (svg) => () => render(svg(), { maxBytes: 30_000 });

// Course cards, 280×200, seen whole at about 140×100 in the course strips. The web development one
// also serves as a square thumbnail, so its motif keeps to the centre 200×200.

const CARD = { width: 280, height: 200 };

/** Web theme development: a themed site in a browser window, a code badge and a paint roller. */
function webThemeSvg() {
  const hue = HUES.violet;
  const { width: W, height: H } = CARD;
  return svgDoc(
    W,
    H,
    `${backdrop(W, H, hue, {
      glow: [0.5, 0.45],
      discs: [
        [140, 100, 92, 0.12],
        [262, 24, 46, 0.1],
        [14, 186, 40, 0.08],
      ],
    })}
    <defs>
      ${shadow('lift', { dy: 6, blur: 6, colour: '#24106e', opacity: 0.35 })}
      ${grad('hero', '#ffb36e', '#ff7b65')}
    </defs>
    <g transform="translate(56 42)">
      <rect width="168" height="118" rx="10" fill="#fff" filter="url(#lift)"/>
      <path d="M0 10 A10 10 0 0 1 10 0 L158 0 A10 10 0 0 1 168 10 L168 18 L0 18 Z" fill="${hue.pale}"/>
      <circle cx="11" cy="9" r="3" fill="${HUES.coral.base}"/><circle cx="21" cy="9" r="3" fill="${HUES.amber.base}"/><circle cx="31" cy="9" r="3" fill="${HUES.teal.base}"/>
      <rect x="44" y="5" width="80" height="8" rx="4" fill="#fff"/>
      <circle cx="16" cy="30" r="5" fill="${hue.base}"/>
      ${[0, 1, 2].map((i) => `<rect x="${104 + i * 20}" y="28" width="14" height="4" rx="2" fill="${MUTED}"/>`).join('')}
      <rect x="10" y="42" width="148" height="36" rx="6" fill="url(#hero)"/>
      ${bars(20, 50, [54, 38], { h: 5, gap: 5, fill: '#fff' })}
      <rect x="20" y="66" width="28" height="7" rx="3.5" fill="${INK}" opacity=".85"/>
      <circle cx="134" cy="60" r="11" fill="#fff" opacity=".35"/>
      ${[0, 1, 2]
        .map(
          (
            i,
          ) => `<rect x="${10 + i * 51}" y="86" width="46" height="24" rx="5" fill="${[hue.pale, HUES.teal.pale, HUES.amber.pale][i]}"/>
        <rect x="${16 + i * 51}" y="92" width="10" height="10" rx="3" fill="${[hue.base, HUES.teal.base, HUES.amber.base][i]}"/>
        ${bars(30 + i * 51, 93, [20, 14], { h: 3.5, gap: 3 })}`,
        )
        .join('')}
    </g>
    <g transform="translate(214 154)" filter="url(#lift)">
      <circle r="21" fill="${hue.deep}"/>
      <path d="M-7 -7 L-13 0 L-7 7 M7 -7 L13 0 L7 7 M3 -10 L-3 10" stroke="#fff" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
    </g>
    <g transform="translate(60 132) rotate(-16)" filter="url(#lift)">
      <rect x="-16" y="-9" width="32" height="18" rx="5" fill="${HUES.amber.base}"/>
      <rect x="-16" y="-9" width="32" height="6" rx="3" fill="#ffd57a"/>
      <path d="M16 0 L22 0 L22 14 L2 14 L2 24" stroke="#fff" stroke-width="3" fill="none" stroke-linejoin="round"/>
      <rect x="-2" y="22" width="8" height="20" rx="3" fill="${INK}"/>
    </g>
    ${sparkle(238, 50, 8)}${sparkle(24, 120, 6, '#fff', 0.7)}${sparkle(112, 24, 5, '#fff', 0.8)}
    ${dots([
      [258, 120, 3, 0.5],
      [22, 40, 3, 0.4],
      [150, 182, 3, 0.45],
    ])}`,
  );
}

/** 3D animation: a shaded cube, a ball bouncing along a dashed path and a keyframed timeline. */
function animation3dSvg() {
  const hue = HUES.pink;
  const { width: W, height: H } = CARD;
  const s = 33; // the cube's edge on screen, roughly
  const cx = 112;
  const cy = 78;
  return svgDoc(
    W,
    H,
    `${backdrop(
      W,
      H,
      { light: '#ff9cc8', deep: '#a846d8' },
      {
        glow: [0.45, 0.4],
        discs: [
          [128, 96, 90, 0.12],
          [256, 180, 50, 0.1],
        ],
      },
    )}
    <defs>
      ${shadow('lift', { dy: 6, blur: 6, colour: '#4d0a52', opacity: 0.32 })}
      <radialGradient id="ball" cx=".36" cy=".32" r=".75">
        <stop offset="0" stop-color="#fff4c9"/><stop offset=".45" stop-color="#ffc23d"/><stop offset="1" stop-color="#f07f12"/>
      </radialGradient>
      ${grad('top', '#ffffff', '#ffe6f2', [0, 0, 1, 1])}
      ${grad('left', '#ffc6e0', '#ff9dcb', [0, 0, 0, 1])}
      ${grad('right', '#f27ab6', '#d34f98', [0, 0, 0, 1])}
    </defs>
    <ellipse cx="${cx}" cy="${cy + s * 1.85}" rx="${s * 2}" ry="${s * 0.5}" fill="#3a0a45" opacity=".2"/>
    <g>
      <path d="M${cx} ${cy - s} L${cx + s * 1.7} ${cy - s * 0.15} L${cx} ${cy + s * 0.7} L${cx - s * 1.7} ${cy - s * 0.15} Z" fill="url(#top)"/>
      <path d="M${cx - s * 1.7} ${cy - s * 0.15} L${cx} ${cy + s * 0.7} L${cx} ${cy + s * 2.2} L${cx - s * 1.7} ${cy + s * 1.35} Z" fill="url(#left)"/>
      <path d="M${cx + s * 1.7} ${cy - s * 0.15} L${cx} ${cy + s * 0.7} L${cx} ${cy + s * 2.2} L${cx + s * 1.7} ${cy + s * 1.35} Z" fill="url(#right)"/>
      <path d="M${cx} ${cy + s * 0.7} L${cx} ${cy + s * 2.2}" stroke="#fff" stroke-opacity=".5" stroke-width="1.5"/>
    </g>
    <path d="M152 50 Q186 -6 220 52" fill="none" stroke="#fff" stroke-width="2.5" stroke-dasharray="2 7" stroke-linecap="round" opacity=".9"/>
    <circle cx="170" cy="27" r="8" fill="#fff" opacity=".28"/>
    <circle cx="191" cy="22" r="11" fill="#fff" opacity=".38"/>
    <circle cx="222" cy="68" r="17" fill="url(#ball)" filter="url(#lift)"/>
    <g transform="translate(52 162)" filter="url(#lift)">
      <rect width="176" height="26" rx="13" fill="#fff"/>
      <path d="M12 8 L21 13 L12 18 Z" fill="${hue.deep}" stroke="${hue.deep}" stroke-width="2" stroke-linejoin="round"/>
      <rect x="32" y="11.5" width="132" height="3" rx="1.5" fill="${MUTED}"/>
      <rect x="32" y="11.5" width="70" height="3" rx="1.5" fill="${hue.base}"/>
      ${[44, 76, 128, 152].map((x) => `<path d="M${x} 8 L${x + 5} 13 L${x} 18 L${x - 5} 13 Z" fill="${x < 102 ? hue.deep : '#b8c0d6'}"/>`).join('')}
      <rect x="100" y="4" width="4" height="18" rx="2" fill="${HUES.amber.deep}"/>
    </g>
    ${sparkle(40, 40, 8)}${sparkle(250, 110, 6, '#fff', 0.8)}
    ${dots([
      [30, 110, 3, 0.5],
      [262, 30, 3, 0.45],
      [200, 130, 2.5, 0.4],
    ])}`,
  );
}

/** Vector illustration: a bezier path with its anchors and handles, the pen tool drawing it. */
function vectorDrawingSvg() {
  const hue = HUES.orange;
  const { width: W, height: H } = CARD;
  const line = 'stroke="#fff" stroke-opacity=".85" stroke-width="1.6"';
  return svgDoc(
    W,
    H,
    `${backdrop(W, H, hue, {
      glow: [0.45, 0.42],
      discs: [
        [130, 100, 90, 0.12],
        [20, 24, 44, 0.1],
      ],
    })}
    <defs>
      ${shadow('lift', { dy: 6, blur: 6, colour: '#6e1f00', opacity: 0.32 })}
      ${grad('shape', '#ffe08a', '#ffc23d', [0, 0, 0, 1])}
    </defs>
    <path d="M60 150 C60 110 100 96 124 112 C150 128 176 120 186 96 C200 130 170 172 120 172 C86 172 60 168 60 150 Z" fill="#fff" opacity=".2"/>
    <circle cx="206" cy="142" r="22" fill="url(#shape)" opacity=".95" filter="url(#lift)"/>
    <path d="M44 144 C60 84 106 64 138 104 C166 140 196 118 214 72" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" filter="url(#lift)"/>
    <path d="M44 144 L60 84" ${line}/><path d="M112 72 L164 136" ${line}/><path d="M196 118 L214 72" ${line}/>
    ${knob(60, 84, 5, '#fff')}${knob(112, 72, 5, '#fff')}${knob(164, 136, 5, '#fff')}${knob(196, 118, 5, '#fff')}
    ${anchor(44, 144, 11, hue.deep)}${anchor(138, 104, 11, hue.deep, hue.deep)}${anchor(214, 72, 11, hue.deep)}
    <g transform="translate(214 72) rotate(28)" filter="url(#lift)">${penNib('#fff', INK, '#ffc7a6')}</g>
    ${sparkle(40, 40, 8)}${sparkle(250, 150, 6, '#fff', 0.8)}${sparkle(100, 30, 5, '#fff', 0.7)}
    ${dots([
      [250, 190, 3, 0.5],
      [18, 100, 3, 0.4],
      [170, 30, 2.5, 0.45],
    ])}`,
  );
}

const card = (svg) => () => render(svg(), { maxBytes: 30_000 });

// Category tiles, 360×240, seen at about 170×110 under a half-grey veil with the category's name at
// the bottom: saturated colour and a large motif in the upper two thirds.

const TILE_SIZE = { width: 360, height: 240 };

function tileSvg(hue, body, { glow = [0.5, 0.38], discs = [], shadowColour }) {
  const { width: W, height: H } = TILE_SIZE;
  return svgDoc(
    W,
    H,
    `${backdrop(W, H, hue, { glow, discs })}
    <defs>${shadow('lift', { dy: 7, blur: 7, colour: shadowColour, opacity: 0.32 })}</defs>
    ${body}`,
  );
}

/** Design: a painter's palette with a brush and a few loose shapes. */
function designTileSvg() {
  const hue = HUES.pink;
  const palette = `
    <path fill="#fff" fill-rule="evenodd" d="M-10 -52 C40 -54 78 -30 75 5 C72 38 40 55 5 52 C-12 50 -14 34 -28 34 C-46 34 -54 50 -72 36 C-86 24 -76 -6 -62 -26 C-48 -44 -30 -51 -10 -52 Z
      M-30 8 A11 8 0 1 0 -52 8 A11 8 0 1 0 -30 8 Z"/>
    ${[
      [-40, -22, HUES.violet.base],
      [-6, -32, HUES.amber.base],
      [28, -24, HUES.teal.base],
      [48, 6, HUES.blue.base],
      [24, 30, HUES.coral.base],
    ]
      .map(
        ([x, y, c]) =>
          `<circle cx="${x}" cy="${y}" r="12" fill="${c}"/><circle cx="${x - 4}" cy="${y - 4}" r="3.5" fill="#fff" opacity=".45"/>`,
      )
      .join('')}`;
  const brush = `
    <rect x="-6" y="-58" width="12" height="56" rx="6" fill="${INK}"/>
    <rect x="-7" y="-6" width="14" height="16" rx="2" fill="#cfd8e6"/>
    <path d="M-7 10 C-9 22 -5 32 0 42 C5 32 9 22 7 10 Z" fill="${HUES.violet.base}"/>`;
  return tileSvg(
    hue,
    `${sparkle(56, 40, 10)}${sparkle(318, 150, 8, '#fff', 0.8)}
    <path d="M74 126 L96 88 L118 126 Z" fill="none" stroke="#fff" stroke-width="5" stroke-linejoin="round" opacity=".85"/>
    <rect x="282" y="36" width="32" height="32" rx="6" fill="#fff" opacity=".85" transform="rotate(18 298 52)"/>
    <circle cx="296" cy="110" r="12" fill="none" stroke="#fff" stroke-width="5" opacity=".85"/>
    <g transform="translate(178 96)" filter="url(#lift)">${palette}</g>
    <g transform="translate(246 54) rotate(35)" filter="url(#lift)">${brush}</g>
    ${dots([
      [40, 150, 4, 0.5],
      [330, 200, 4, 0.4],
      [150, 22, 3, 0.5],
    ])}`,
    {
      discs: [
        [180, 96, 100, 0.12],
        [340, 10, 60, 0.1],
      ],
      shadowColour: '#6b0f3c',
    },
  );
}

/** Business: a growth chart with a rising arrow, a briefcase and a pie chart. */
function businessTileSvg() {
  const hue = HUES.teal;
  const heights = [30, 44, 58, 76];
  const chart = `
    <rect width="150" height="110" rx="14" fill="#fff"/>
    ${bars(16, 14, [46, 30], { h: 6, gap: 5 })}
    ${heights
      .map(
        (h, i) =>
          `<rect x="${22 + i * 30}" y="${98 - h}" width="18" height="${h}" rx="5" fill="${i === 3 ? HUES.amber.base : i % 2 ? hue.base : hue.light}"/>`,
      )
      .join('')}
    <path d="M14 78 L52 60 L80 68 L132 26" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M116 24 L134 24 L134 42" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`;
  const briefcase = `
    <path d="M-14 -8 L-14 -16 Q-14 -22 -8 -22 L8 -22 Q14 -22 14 -16 L14 -8" fill="none" stroke="#2b3a67" stroke-width="6"/>
    <rect x="-36" y="-10" width="72" height="50" rx="9" fill="#2b3a67"/>
    <rect x="-36" y="-10" width="72" height="22" rx="9" fill="#3a4d85"/>
    <rect x="-7" y="6" width="14" height="12" rx="3" fill="${HUES.amber.base}"/>`;
  return tileSvg(
    hue,
    `${sparkle(60, 36, 10)}${sparkle(316, 162, 8, '#fff', 0.8)}
    <g transform="translate(112 30)" filter="url(#lift)">${chart}</g>
    <g transform="translate(104 128)" filter="url(#lift)">${briefcase}</g>
    <g transform="translate(284 64)" filter="url(#lift)">
      <circle r="26" fill="#fff"/>
      <path d="M0 0 L0 -26 A26 26 0 0 1 24.7 8 Z" fill="${HUES.coral.base}"/>
      <circle r="9" fill="#fff"/>
    </g>
    ${dots([
      [44, 110, 4, 0.45],
      [330, 26, 3, 0.5],
      [250, 200, 4, 0.4],
    ])}`,
    {
      discs: [
        [188, 90, 100, 0.12],
        [20, 220, 60, 0.08],
      ],
      shadowColour: '#03453e',
    },
  );
}

/** Development: a laptop with highlighted code, a code badge and a gear. */
function developmentTileSvg() {
  const hue = HUES.blue;
  const code = [
    [0, 36, HUES.pink.light],
    [12, 54, '#7fd6ff'],
    [24, 30, HUES.amber.light],
    [24, 46, '#9be58a'],
    [12, 40, '#7fd6ff'],
    [0, 24, HUES.pink.light],
    [0, 50, '#a68fff'],
  ];
  const laptop = `
    <rect x="-82" y="-60" width="164" height="106" rx="10" fill="#2b3150"/>
    <rect x="-74" y="-52" width="148" height="90" rx="5" fill="${INK}"/>
    ${code
      .map(
        ([indent, w, c], i) =>
          `<rect x="${-62 + indent}" y="${-42 + i * 11}" width="${w}" height="5" rx="2.5" fill="${c}"/>
           <rect x="${-62 + indent + w + 5}" y="${-42 + i * 11}" width="${[22, 16, 30, 12, 26, 34, 18][i]}" height="5" rx="2.5" fill="#5a6688"/>`,
      )
      .join('')}
    <rect x="-62" y="${-42 + 7 * 11}" width="8" height="6" fill="#fff" opacity=".85"/>
    <path d="M-100 46 L100 46 L92 58 Q90 60 86 60 L-86 60 Q-90 60 -92 58 Z" fill="#e3e8f4"/>
    <rect x="-18" y="46" width="36" height="5" rx="2.5" fill="#c3cbe0"/>`;
  const gear = (r) => {
    const teeth = Array.from(
      { length: 8 },
      (_, i) =>
        `<rect x="${-r * 0.22}" y="${-r * 1.22}" width="${r * 0.44}" height="${r * 0.5}" rx="${r * 0.1}" transform="rotate(${i * 45})"/>`,
    ).join('');
    return `<g fill="#fff">${teeth}<circle r="${r}"/></g><circle r="${r * 0.42}" fill="${hue.base}"/>`;
  };
  return tileSvg(
    hue,
    `${sparkle(300, 150, 8, '#fff', 0.8)}${sparkle(58, 150, 7, '#fff', 0.7)}
    <g transform="translate(182 92)" filter="url(#lift)">${laptop}</g>
    <g transform="translate(282 42)" filter="url(#lift)">
      <circle r="26" fill="${HUES.amber.base}"/>
      <path d="M-9 -9 L-17 0 L-9 9 M9 -9 L17 0 L9 9 M4 -13 L-4 13" stroke="#fff" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
    </g>
    <g transform="translate(74 58) rotate(10)" opacity=".92" filter="url(#lift)">${gear(18)}</g>
    ${dots([
      [40, 100, 4, 0.45],
      [330, 96, 3, 0.5],
      [120, 20, 3, 0.5],
    ])}`,
    {
      discs: [
        [182, 92, 104, 0.12],
        [10, 10, 70, 0.08],
      ],
      shadowColour: '#0b2a7a',
    },
  );
}

/** Photography: a camera with a large glass lens in front of two prints. */
function photographyTileSvg() {
  const hue = HUES.amber;
  const print = (id, sky) => `
    <rect x="-34" y="-30" width="68" height="64" rx="4" fill="#fff"/>
    ${picture(-28, -24, 56, 44, { id, sky, sun: '#fff', hills: ['#ffffff', HUES.teal.base], rx: 2 })}`;
  const camera = `
    <defs>
      <radialGradient id="glass" cx=".38" cy=".35" r=".7">
        <stop offset="0" stop-color="#8fb6ff"/><stop offset=".5" stop-color="#3d4fb8"/><stop offset="1" stop-color="#141a3a"/>
      </radialGradient>
    </defs>
    <path d="M-28 -42 L-20 -56 Q-18 -60 -13 -60 L13 -60 Q18 -60 20 -56 L28 -42 Z" fill="#2b3150"/>
    <rect x="-74" y="-44" width="148" height="94" rx="16" fill="#323a5c"/>
    <rect x="-74" y="-20" width="148" height="46" fill="#262d4a"/>
    <rect x="48" y="-56" width="18" height="10" rx="3" fill="${HUES.coral.base}"/>
    <rect x="-62" y="-34" width="22" height="10" rx="3" fill="#fff" opacity=".85"/>
    <circle r="38" fill="#e3e8f4"/>
    <circle r="31" fill="#2b3150"/>
    <circle r="25" fill="url(#glass)"/>
    <circle r="12" fill="#0e1330" opacity=".8"/>
    <circle cx="-9" cy="-10" r="6" fill="#fff" opacity=".75"/>
    <circle cx="8" cy="9" r="2.5" fill="#fff" opacity=".5"/>
    <circle cx="58" cy="-30" r="5" fill="${HUES.amber.base}"/>`;
  return tileSvg(
    hue,
    `<defs>${grad('skyA', '#8fd3ff', '#4e8ef7', [0, 0, 0, 1])}${grad('skyB', '#ffb3d0', '#ff7b65', [0, 0, 0, 1])}</defs>
    ${sparkle(52, 44, 10)}${sparkle(312, 170, 8, '#fff', 0.8)}
    <g transform="translate(104 78) rotate(-14)" filter="url(#lift)">${print('printA', 'url(#skyA)')}</g>
    <g transform="translate(258 70) rotate(12)" filter="url(#lift)">${print('printB', 'url(#skyB)')}</g>
    <g transform="translate(180 102)" filter="url(#lift)">${camera}</g>
    ${dots([
      [40, 140, 4, 0.45],
      [324, 30, 3, 0.5],
      [200, 18, 3, 0.45],
    ])}`,
    {
      discs: [
        [180, 96, 104, 0.13],
        [350, 220, 60, 0.1],
      ],
      shadowColour: '#7a3f00',
    },
  );
}

/** Fitness: a dumbbell, a heart with its pulse and a pulse line across the tile. */
function fitnessTileSvg() {
  const hue = HUES.red;
  const plate = (
    x,
    w,
    h,
  ) => `<rect x="${x}" y="${-h / 2}" width="${w}" height="${h}" rx="${w / 2.4}" fill="#2b3150"/>
    <rect x="${x + w * 0.22}" y="${-h / 2 + 5}" width="${w * 0.22}" height="${h - 10}" rx="${w * 0.11}" fill="#fff" opacity=".16"/>`;
  const dumbbell = `
    <rect x="-70" y="-6" width="140" height="12" rx="6" fill="#cfd8e6"/>
    <rect x="-70" y="-6" width="140" height="5" rx="2.5" fill="#fff" opacity=".6"/>
    ${plate(-76, 22, 78)}${plate(-96, 20, 56)}${plate(54, 22, 78)}${plate(76, 20, 56)}
    <rect x="-108" y="-8" width="12" height="16" rx="4" fill="#cfd8e6"/><rect x="96" y="-8" width="12" height="16" rx="4" fill="#cfd8e6"/>`;
  return tileSvg(
    hue,
    `<path d="M0 130 L258 130 L270 110 L284 154 L298 96 L310 142 L318 130 L360 130" fill="none" stroke="#fff" stroke-opacity=".35" stroke-width="4" stroke-linejoin="round" stroke-linecap="round"/>
    ${sparkle(312, 40, 10)}${sparkle(40, 150, 8, '#fff', 0.8)}
    <g transform="translate(186 98) rotate(-16) scale(.92)" filter="url(#lift)">${dumbbell}</g>
    <g transform="translate(80 58)" filter="url(#lift)">
      <circle r="28" fill="#fff"/>
      <path d="M0 14 C-26 -2 -18 -22 -6 -18 C-3 -17 -1 -14 0 -12 C1 -14 3 -17 6 -18 C18 -22 26 -2 0 14 Z" fill="${hue.base}"/>
      <path d="M-16 -3 L-7 -3 L-3 -10 L2 4 L6 -3 L16 -3" fill="none" stroke="#fff" stroke-width="2.6" stroke-linejoin="round" stroke-linecap="round"/>
    </g>
    ${dots([
      [330, 190, 4, 0.45],
      [30, 100, 3, 0.5],
      [170, 22, 3, 0.45],
    ])}`,
    {
      discs: [
        [184, 100, 102, 0.12],
        [360, 0, 70, 0.08],
      ],
      shadowColour: '#6e0a1c',
    },
  );
}

/** Music: headphones around an equaliser, with notes floating off them. */
function musicTileSvg() {
  const hue = HUES.violet;
  const eq = [18, 34, 52, 40, 26, 44, 22];
  const note = (
    fill,
  ) => `<path d="M0 0 L0 -34 L22 -40 L22 -8" fill="none" stroke="${fill}" stroke-width="5" stroke-linejoin="round" stroke-linecap="round"/>
    <ellipse cx="-5" cy="2" rx="8" ry="6" fill="${fill}" transform="rotate(-20 -5 2)"/>
    <ellipse cx="17" cy="-6" rx="8" ry="6" fill="${fill}" transform="rotate(-20 17 -6)"/>`;
  return tileSvg(
    hue,
    `${sparkle(54, 44, 10)}${sparkle(320, 168, 8, '#fff', 0.8)}
    <g transform="translate(180 0)">
      ${eq.map((h, i) => `<rect x="${-45 + i * 13}" y="${112 - h / 2}" width="8" height="${h}" rx="4" fill="#fff" opacity="${0.65 + (i % 2) * 0.3}"/>`).join('')}
      <g filter="url(#lift)">
        <path d="M-70 112 L-70 96 C-70 46 -38 22 0 22 C38 22 70 46 70 96 L70 112" fill="none" stroke="#2b3150" stroke-width="12" stroke-linecap="round"/>
        <rect x="-92" y="88" width="34" height="60" rx="14" fill="#2b3150"/>
        <rect x="-66" y="94" width="14" height="48" rx="7" fill="${HUES.pink.base}"/>
        <rect x="58" y="88" width="34" height="60" rx="14" fill="#2b3150"/>
        <rect x="52" y="94" width="14" height="48" rx="7" fill="${HUES.pink.base}"/>
      </g>
    </g>
    <g transform="translate(276 92) rotate(8)" filter="url(#lift)">${note('#fff')}</g>
    <g transform="translate(70 100) rotate(-12) scale(.75)" opacity=".9">${note(HUES.amber.light)}</g>
    ${dots([
      [40, 150, 4, 0.45],
      [318, 30, 3, 0.5],
      [120, 30, 3, 0.45],
    ])}`,
    {
      discs: [
        [180, 96, 104, 0.12],
        [350, 230, 60, 0.1],
      ],
      shadowColour: '#24106e',
    },
  );
}

const tile = (svg) => () => render(svg(), { format: 'jpeg', quality: 78, maxBytes: 40_000 });

// The search field's leading glyph: a magnifier in the field's placeholder grey, on transparency.
const searchGlyph = () =>
  render(
    svgDoc(
      48,
      48,
      `<g fill="none" stroke="#8a93a5" stroke-linecap="round">
        <circle cx="21" cy="21" r="12.5" stroke-width="5"/>
        <path d="M30.5 30.5 L40 40" stroke-width="6"/>
      </g>`,
    ),
    { palette: false },
  );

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
    file: 'created.png',
    make: created,
    source: OWN,
    what: 'Sample course lecturer portrait (Teodor Marsk)',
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
  { dir: ICON, file: 'favicon.ico', make: favicon, source: OWN, what: 'Favicon, 16/32/48 px' },
  { dir: IMGS, file: 'banner.png', make: banner, source: OWN, what: 'Home screen banner: UI/UX design' },
  {
    dir: IMGS,
    file: '1.png',
    make: thumb(wireframeToPrototypeSvg),
    source: OWN,
    what: 'Course thumbnail: wireframe to prototype',
  },
  {
    dir: IMGS,
    file: '2.png',
    make: thumb(appDesignSvg),
    source: OWN,
    what: 'Course thumbnail: app design, UX and UI',
  },
  {
    dir: IMGS,
    file: '3.png',
    make: thumb(buildProductsSvg),
    source: OWN,
    what: 'Course thumbnail: building products and apps',
  },
  {
    dir: IMGS,
    file: '4.png',
    make: thumb(appFromScratchSvg),
    source: OWN,
    what: 'Course thumbnail: mobile app design from scratch',
  },
  {
    dir: IMGS,
    file: 'c7.png',
    make: card(webThemeSvg),
    source: OWN,
    what: 'Course picture: web theme development',
  },
  {
    dir: IMGS,
    file: 'c6.png',
    make: card(animation3dSvg),
    source: OWN,
    what: 'Course picture: 3D animation',
  },
  {
    dir: IMGS,
    file: 'c8.png',
    make: card(vectorDrawingSvg),
    source: OWN,
    what: 'Course picture: vector illustration',
  },
  { dir: IMGS, file: 'c1.jpg', make: tile(designTileSvg), source: OWN, what: 'Category tile: Design' },
  { dir: IMGS, file: 'c3.jpg', make: tile(businessTileSvg), source: OWN, what: 'Category tile: Business' },
  {
    dir: IMGS,
    file: 'c4.jpg',
    make: tile(developmentTileSvg),
    source: OWN,
    what: 'Category tile: Development',
  },
  {
    dir: IMGS,
    file: 'c2.jpg',
    make: tile(photographyTileSvg),
    source: OWN,
    what: 'Category tile: Photography',
  },
  { dir: IMGS, file: 'c5.jpg', make: tile(fitnessTileSvg), source: OWN, what: 'Category tile: Fitness' },
  { dir: IMGS, file: 'c6.jpg', make: tile(musicTileSvg), source: OWN, what: 'Category tile: Music' },
  { dir: IMGS, file: 'search.png', make: searchGlyph, source: OWN, what: 'Search field glyph' },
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
