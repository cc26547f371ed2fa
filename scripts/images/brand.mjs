// Brand marks: the app logo (light and dark tiles), the favicon, the maker's logo and the search
// field's glyph.
import { Buffer } from 'node:buffer';
import { join } from 'node:path';
import sharp from 'sharp';
import { BRAND, C, FONT_DIR, icoFile, render, shade, svgDoc, textRaster } from './helpers.mjs';

// The app logo: an open book with a play button rising from it, white on a rounded tile of the brand
// colour (brand.json), which also fills the splash pictures.

const TILE = { inset: 20, radius: 106 }; // in the 512 grid
const BRAND_COLOUR = BRAND.brandColor;
/** The tile's gradient: lighter at the top left, deeper at the bottom right, and a shadow of its hue. */
const LIGHT_TILE = {
  top: shade(BRAND_COLOUR, { h: -2, s: 1.1, l: 0.2 }),
  mid: BRAND_COLOUR,
  bottom: shade(BRAND_COLOUR, { h: 5, s: 0.8, l: -0.15 }),
  shadow: shade(BRAND_COLOUR, { h: 7, s: 0.88, l: -0.54 }),
  shadowOpacity: 0.3,
};
/** The dark theme's tile, brighter, with a deeper shadow. */
const DARK_TILE = {
  top: shade(BRAND_COLOUR, { h: -2, s: 1.1, l: 0.38 }),
  mid: shade(BRAND_COLOUR, { s: 1.1, l: 0.13 }),
  bottom: shade(BRAND_COLOUR, { h: 3.4, s: 0.94, l: -0.067 }),
  shadow: shade(BRAND_COLOUR, { h: 7, s: 0.93, l: -0.67 }),
  shadowOpacity: 0.38,
};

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

/** The logo tile, drawn at `size` pixels (512 for the logo itself, smaller for install icons). */
function logoSvg(size = 512) {
  const { inset, radius } = TILE;
  return svgDoc(
    size,
    size,
    `${logoDefs(LIGHT_TILE)}
    ${tileRect(inset, radius, 'url(#tile)')}
    ${tileRect(inset, radius, 'url(#sheen)')}
    <g filter="url(#lift)">${logoMark()}</g>`,
    '0 0 512 512',
  );
}

/**
 * The maskable install icon: the launcher cuts its own shape out of it, so the tile's gradient fills
 * the whole square and the mark shrinks into the safe circle in the middle (80 % of the width).
 */
function maskableSvg() {
  return svgDoc(
    512,
    512,
    `${logoDefs(LIGHT_TILE)}
    ${tileRect(0, 0, 'url(#tile)')}
    ${tileRect(0, 0, 'url(#sheen)')}
    <g transform="translate(256 262) scale(.78) translate(-256 -262)" filter="url(#lift)">${logoMark()}</g>`,
  );
}

/** The dark-theme tile: brighter, a soft glow of its colour around it and a thin light rim. */
function darkLogoSvg(size = 512) {
  const { inset, radius } = TILE;
  return svgDoc(
    size,
    size,
    `${logoDefs(DARK_TILE)}
    <defs>
      <filter id="glow" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="7"/></filter>
      <linearGradient id="rim" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#fff" stop-opacity=".7"/><stop offset="1" stop-color="#fff" stop-opacity=".22"/>
      </linearGradient>
    </defs>
    ${tileRect(inset - 2, radius + 2, DARK_TILE.mid, 'opacity=".55" filter="url(#glow)"')}
    ${tileRect(inset, radius, 'url(#tile)')}
    ${tileRect(inset, radius, 'url(#sheen)')}
    ${tileRect(inset + 2, radius - 2, 'none', 'stroke="url(#rim)" stroke-width="4"')}
    <g filter="url(#lift)">${logoMark()}</g>`,
    '0 0 512 512',
  );
}

/** The favicon tile fills its square; the mark is drawn at the icon's own pixel size. */
function faviconSvg(size) {
  const simple = size <= 32;
  const body = `${logoDefs({ ...LIGHT_TILE, shadowOpacity: 0 })}
    ${tileRect(0, 116, 'url(#tile)')}
    <g transform="translate(256 256) scale(${simple ? 1.12 : 1.06}) translate(-256 -256)">${logoMark({ simple })}</g>`;
  return svgDoc(size, size, body, '0 0 512 512');
}

export const logo = () => render(logoSvg());
export const installIcon192 = () => render(logoSvg(192));
export const maskableIcon = () => render(maskableSvg());
export const darkThemeLogo = () => render(darkLogoSvg());

/**
 * The account screens' banner draws the logo at 124 CSS pixels; these are that size at 1x, 2x and 3x
 * device pixels, in WebP, drawn from the vector at each size rather than scaled down from the PNG.
 */
export const LOGO_DRAWN_PX = 124;
export const LOGO_DENSITIES = [1, 2, 3];
export const logoWebp = (density) =>
  render(logoSvg(LOGO_DRAWN_PX * density), { format: 'webp', quality: 85, maxBytes: 16_000 });
export const darkThemeLogoWebp = (density) =>
  render(darkLogoSvg(LOGO_DRAWN_PX * density), { format: 'webp', quality: 85, maxBytes: 20_000 });

export async function favicon() {
  const images = [];
  for (const size of [16, 32, 48]) {
    images.push({ size, data: await render(faviconSvg(size)) });
  }
  return icoFile(images);
}

// ---------------------------------------------------------------------------------------------------
// The maker's logo: a faceted arrowhead mark and the "kestrum" wordmark in Google Sans Medium, in
// the maker's own colours, whatever the app's brand.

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

export const kestrum = () => makerLogo({ ink: C.ink, facet: '#4e8ef7' });
export const kestrumLight = () => makerLogo({ ink: C.white, facet: '#7fb1ff' });

// The search field's leading glyph: a magnifier in the field's placeholder grey, on transparency.
export const searchGlyph = () =>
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
// The phone app's launcher icon and splash pictures: the sources that @capacitor/assets turns into
// every density of android/app/src/main/res (see scripts/native-assets.mjs). They are cut from the
// same drawing as logo.png, so the launcher icon is the logo.

/** The logo's tile as a view box: the mark keeps the proportions it has on logo.png. */
const TILE_VIEW = `${TILE.inset} ${TILE.inset} ${512 - 2 * TILE.inset} ${512 - 2 * TILE.inset}`;

/** The whole icon, tile to the edges (legacy and round launcher icons; the tool masks the round one). */
export const iconOnly = () =>
  render(
    svgDoc(
      1024,
      1024,
      `${logoDefs(LIGHT_TILE)}
      ${tileRect(TILE.inset, TILE.radius, 'url(#tile)')}
      ${tileRect(TILE.inset, TILE.radius, 'url(#sheen)')}
      <g filter="url(#lift)">${logoMark()}</g>`,
      TILE_VIEW,
    ),
  );

/** Adaptive icon, back layer: the tile's gradient, square; the launcher cuts its own shape. */
export const iconBackground = () =>
  render(
    svgDoc(
      1024,
      1024,
      `${logoDefs(LIGHT_TILE)}${tileRect(0, 0, 'url(#tile)')}${tileRect(0, 0, 'url(#sheen)')}`,
      TILE_VIEW,
    ),
  );

/** Adaptive icon, front layer: the white mark with its soft shadow, on transparency. */
export const iconForeground = () =>
  render(svgDoc(1024, 1024, `${logoDefs(LIGHT_TILE)}<g filter="url(#lift)">${logoMark()}</g>`, TILE_VIEW));

/**
 * Splash pictures: the logo tile in the middle of a square of the brand colour (capacitor.config.ts,
 * Android's colors.xml and the web manifest use it too). The tool crops the square to each screen shape; the tile,
 * a fifth of the side, stays inside every crop.
 */
const SPLASH = { size: 2732, tile: 560 };

async function splashPicture(background, tileSvg) {
  const { size, tile } = SPLASH;
  const mark = await sharp(Buffer.from(tileSvg(tile)))
    .png()
    .toBuffer();
  const offset = Math.round((size - tile) / 2);
  return render(svgDoc(size, size, `<rect width="${size}" height="${size}" fill="${background}"/>`), {
    composite: [{ input: mark, left: offset, top: offset }],
  });
}

export const splash = () => splashPicture(BRAND_COLOUR, logoSvg);
export const splashDark = () => splashPicture('#0c0b0b', darkLogoSvg);
