// Shared by every picture family: paths, the brand and its shades, the rendering helpers (svgDoc, render,
// textRaster, pathBox, icoFile) and the drawing kit of the illustrated pictures (HUES, backdrop,
// shadows, text bars, sparkles, phones, pointers, pen tools).
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
export const IMGS = join(ROOT, 'src/assets/imgs');
export const ICON = join(ROOT, 'src/assets/icon');
/** Sources of the phone app's launcher icons and splash pictures, read by @capacitor/assets. */
export const RESOURCES = join(ROOT, 'resources');
export const MODULES = join(ROOT, 'node_modules');
export const FONT_DIR = join(MODULES, '@fontsource/google-sans/files');

export const packageVersion = (name) =>
  JSON.parse(readFileSync(join(MODULES, name, 'package.json'), 'utf8')).version;

/** The app's brand (brand.json at the root): its brand colour is the logo's tile and the splash. */
export const BRAND = JSON.parse(readFileSync(join(ROOT, 'brand.json'), 'utf8'));

export const C = {
  ink: '#1f2430',
  white: '#ffffff',
};

/**
 * A shade of a #rrggbb colour, in HSL: the hue turned by `h` degrees, the saturation multiplied by
 * `s`, the lightness moved a fraction `l` of the way to white (l > 0) or to black (l < 0). The logo's
 * gradients are such shades of the brand colour, so they keep their look in any brand.
 */
export function shade(hex, { h = 0, s = 1, l = 0 } = {}) {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const d = max - min;
  let light = (max + min) / 2;
  let sat = d === 0 ? 0 : d / (1 - Math.abs(2 * light - 1));
  let hue = 0;
  if (d > 0) {
    if (max === r) hue = ((g - b) / d + 6) % 6;
    else if (max === g) hue = (b - r) / d + 2;
    else hue = (r - g) / d + 4;
    hue = hue * 60 + h;
  }
  sat = Math.min(1, sat * s);
  light = l >= 0 ? light + (1 - light) * l : light * (1 + l);
  // Back to RGB.
  const c = (1 - Math.abs(2 * light - 1)) * sat;
  const x = c * (1 - Math.abs(((((hue / 60) % 2) + 2) % 2) - 1));
  const m = light - c / 2;
  const sector = Math.floor((((hue % 360) + 360) % 360) / 60);
  const [r1, g1, b1] = [
    [c, x, 0],
    [x, c, 0],
    [0, c, x],
    [0, x, c],
    [x, 0, c],
    [c, 0, x],
  ][sector];
  return `#${[r1, g1, b1]
    .map((v) =>
      Math.round((v + m) * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

// ---------------------------------------------------------------------------------------------------
// Rendering helpers

/** An <svg> root of the given pixel size; the drawing uses the same units unless viewBox says otherwise. */
export function svgDoc(width, height, body, viewBox = `0 0 ${width} ${height}`) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

/**
 * Rasterises an SVG string (or composes onto an already rendered image) and encodes it.
 *  - format 'png': zlib level 9; palette (libimagequant, 256 colours with alpha) unless `palette: false`,
 *    for pictures whose smooth gradients would band.
 *  - format 'jpeg': mozjpeg, for photographic thumbnails; `background` flattens any transparency.
 *  - format 'webp': lossy with alpha, for pictures drawn at a fixed size on the first screen.
 *  - maxBytes: a size budget; going over it stops the run so a heavy image is noticed.
 */
export async function render(input, opts = {}) {
  const { format = 'png', palette = true, quality = 80, background = C.white, composite, maxBytes } = opts;
  let img = sharp(typeof input === 'string' ? Buffer.from(input) : input);
  if (composite) img = img.composite(composite);
  if (format === 'png') {
    img = img.png(
      palette ? { compressionLevel: 9, palette: true, quality: 100, effort: 10 } : { compressionLevel: 9 },
    );
  } else if (format === 'jpeg') {
    img = img.flatten({ background }).jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:2:0' });
  } else if (format === 'webp') {
    img = img.webp({ quality, alphaQuality: 90, effort: 6, smartSubsample: true });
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
export async function textRaster(text, { fontfile, font, colour, height, letterSpacing = 0 }) {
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
export async function pathBox(d, viewSize = 24) {
  const scale = 40;
  const px = viewSize * scale;
  const svg = svgDoc(px, px, `<path d="${d}" fill="#000"/>`, `0 0 ${viewSize} ${viewSize}`);
  const { info } = await sharp(Buffer.from(svg)).trim({ threshold: 1 }).toBuffer({ resolveWithObject: true });
  const x = -info.trimOffsetLeft / scale;
  const y = -info.trimOffsetTop / scale;
  return { x, y, width: info.width / scale, height: info.height / scale };
}

/** An ICO container holding PNG-compressed images (supported by every current browser and Windows). */
export function icoFile(images) {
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
// The drawing kit: flat illustrations on soft gradients. Every picture has its own dominant hue from
// HUES; the shapes (white cards, rounded bars for text, soft drop shadows, a few sparkles) are shared
// so the set reads as one family.

export const INK = '#1b2232';
export const MUTED = '#d9deeb';

export const HUES = {
  blue: { light: '#74acff', base: '#4e8ef7', deep: '#2a64d2', pale: '#e4eeff' },
  violet: { light: '#a68fff', base: '#7b5cf0', deep: '#5536c9', pale: '#eee8ff' },
  coral: { light: '#ffa58e', base: '#ff7b65', deep: '#e4533f', pale: '#ffe8e2' },
  teal: { light: '#5ddccb', base: '#1fb6a5', deep: '#118a7d', pale: '#dcf7f2' },
  amber: { light: '#ffd57a', base: '#ffb33f', deep: '#f08a12', pale: '#fff1d6' },
  pink: { light: '#ff92c2', base: '#f0609e', deep: '#c63b7b', pale: '#ffe4ef' },
  orange: { light: '#ffb36e', base: '#ff8a45', deep: '#ec5f26', pale: '#ffeadb' },
  red: { light: '#ff8a7a', base: '#f5564f', deep: '#cf3045', pale: '#ffe3e0' },
};

export const grad = (id, from, to, [x1, y1, x2, y2] = [0, 0, 1, 1]) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

/** A soft drop shadow under whatever it is applied to. */
export const shadow = (id, { dy = 4, blur = 5, colour = '#1b2232', opacity = 0.22 } = {}) =>
  `<filter id="${id}" x="-40%" y="-40%" width="180%" height="190%">
    <feGaussianBlur in="SourceAlpha" stdDeviation="${blur}"/><feOffset dy="${dy}" result="b"/>
    <feFlood flood-color="${colour}" flood-opacity="${opacity}"/><feComposite in2="b" operator="in"/>
    <feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge>
  </filter>`;

/** Rounded bars standing in for lines of text, one per width, stacked downwards. */
export const bars = (x, y, widths, { h = 6, gap = 5, fill = MUTED, opacity = 1 } = {}) =>
  widths
    .map(
      (w, i) =>
        `<rect x="${x}" y="${y + i * (h + gap)}" width="${w}" height="${h}" rx="${h / 2}" fill="${fill}" opacity="${opacity}"/>`,
    )
    .join('');

/** A four-pointed sparkle centred on (x, y). */
export const sparkle = (x, y, r, fill = '#fff', opacity = 0.9) => {
  const k = r * 0.22;
  return `<path d="M${x} ${y - r} Q${x + k} ${y - k} ${x + r} ${y} Q${x + k} ${y + k} ${x} ${y + r} Q${x - k} ${y + k} ${x - r} ${y} Q${x - k} ${y - k} ${x} ${y - r} Z" fill="${fill}" opacity="${opacity}"/>`;
};

export const dots = (list, fill = '#fff') =>
  list
    .map(([x, y, r, o = 0.5]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}" opacity="${o}"/>`)
    .join('');

/**
 * The shared backdrop: a diagonal gradient of the hue, a light bloom behind the motif and two large
 * translucent discs that give the flat colour some depth.
 */
export function backdrop(w, h, hue, { glow = [0.5, 0.42], discs = [] } = {}) {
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
export const penNib = (body = '#fff', accent = HUES.amber.base, slot = '#c9cff5') =>
  `<path d="M0 0 L-13 -29 Q-15 -35 -11 -41 L-8 -46 L8 -46 L11 -41 Q15 -35 13 -29 Z" fill="${body}"/>
   <path d="M0 -1 L0 -23" stroke="${slot}" stroke-width="2.2" stroke-linecap="round"/>
   <circle cx="0" cy="-27" r="3.6" fill="${slot}"/>
   <rect x="-10" y="-62" width="20" height="13" rx="3.5" fill="${accent}"/>`;

/** A bezier anchor (square) or handle knob (circle) as vector editors draw them. */
export const anchor = (x, y, s, stroke, fill = '#fff') =>
  `<rect x="${x - s / 2}" y="${y - s / 2}" width="${s}" height="${s}" fill="${fill}" stroke="${stroke}" stroke-width="2"/>`;
export const knob = (x, y, r, fill) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"/>`;

/** A mouse pointer with its tip at (0, 0). */
export const pointer = (fill = '#fff', stroke = INK) =>
  `<path d="M0 0 L0 22 L6 16.5 L10.5 26 L14.5 24 L10 14.8 L18 14.5 Z" fill="${fill}" stroke="${stroke}" stroke-width="2" stroke-linejoin="round"/>`;

/** A small picture: sun and two hills in a rounded frame, as a mock UI shows a photo. */
export function picture(x, y, w, h, { sky, sun = HUES.amber.base, hills = ['#fff', '#fff'], rx = 6, id }) {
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
export const phone = (x, y, w, h, screen, { rx = 14, fill = '#fff', filter = 'lift', rotate = 0 } = {}) =>
  `<g transform="translate(${x} ${y}) rotate(${rotate} ${w / 2} ${h / 2})">
    <rect width="${w}" height="${h}" rx="${rx}" fill="${fill}" ${filter ? `filter="url(#${filter})"` : ''}/>
    <rect x="${w / 2 - w * 0.14}" y="${rx * 0.45}" width="${w * 0.28}" height="${Math.max(3, rx * 0.32)}" rx="${Math.max(1.5, rx * 0.16)}" fill="#e3e7f2"/>
    ${screen}
  </g>`;
