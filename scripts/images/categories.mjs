// Category tiles: one large motif per category, rendered as JPEG.
import {
  backdrop,
  bars,
  dots,
  grad,
  HUES,
  INK,
  picture,
  render,
  shadow,
  sparkle,
  svgDoc,
} from './helpers.mjs';

// Category tiles, 360×240, seen at about 170×110 under a half-grey veil with the category's name at
// the bottom: saturated colour and a large motif in the upper two thirds.

const TILE_SIZE = { width: 360, height: 240 };

/**
 * Frames a motif: the backdrop goes at the back, then the `lift` shadow is defined, then `body` is
 * painted on top. Bodies refer to the filter as `url(#lift)`, so renaming the id here would break
 * those references. `glow` and `discs` have defaults and go straight to the backdrop;
 * `shadowColour` has none, so each caller passes a dark colour of its own. The third argument has
 * no default either: a call without it throws while destructuring.
 */
function tileSvg(hue, body, { glow = [0.5, 0.38], discs = [], shadowColour }) {
  const { width: W, height: H } = TILE_SIZE;
  // `W` and `H` size the document and the backdrop, but the bodies use fixed coordinates in the
  // 360 by 240 space. Changing `TILE_SIZE` alone would not move the motifs to fit.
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
  // Drawn around its own origin; the `translate(178 96)` below places it. The path's second part
  // is an ellipse centred on (-41, 8), and the even-odd rule turns it into a thumb hole that shows
  // the backdrop, whichever way the outline runs. Each paint blob gets a highlight 4 units up and
  // left, so the one at (48, 6) is lit at (44, 2).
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
  // Stands upright with the bristle tip at (0, 42). Turned by 35 degrees and moved to (246, 54),
  // the tip lands near (222, 88), just above the blue blob at (226, 102). Moving the palette means
  // moving the brush with it.
  const brush = `
    <rect x="-6" y="-58" width="12" height="56" rx="6" fill="${INK}"/>
    <rect x="-7" y="-6" width="14" height="16" rx="2" fill="#cfd8e6"/>
    <path d="M-7 10 C-9 22 -5 32 0 42 C5 32 9 22 7 10 Z" fill="${HUES.violet.base}"/>`;
  // SVG paints in document order: the loose shapes come first, then the palette, then the brush so
  // that it lies over the palette.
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
  // Bar heights, measured up from a baseline at y = 98: 30 gives a top edge at y = 68 and 76 one
  // at y = 22.
  const heights = [30, 44, 58, 76];
  // The bars start at x = 22, 52, 82 and 112, so the last ends at 130 on a card 150 wide. The last
  // bar is amber and the others alternate light, base, light. The arrow's points are written by
  // hand and not derived from `heights`, so new heights need a new line.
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
  // The lid is a second rectangle over the top of the body and ends at y = 12; the clasp runs from
  // 6 to 18, so it straddles that edge. The handle is painted first, which lets the body cover its
  // lower ends.
  const briefcase = `
    <path d="M-14 -8 L-14 -16 Q-14 -22 -8 -22 L8 -22 Q14 -22 14 -16 L14 -8" fill="none" stroke="#2b3a67" stroke-width="6"/>
    <rect x="-36" y="-10" width="72" height="50" rx="9" fill="#2b3a67"/>
    <rect x="-36" y="-10" width="72" height="22" rx="9" fill="#3a4d85"/>
    <rect x="-7" y="6" width="14" height="12" rx="3" fill="${HUES.amber.base}"/>`;
  // The briefcase follows the chart because it overlaps the chart's lower left corner. The pie
  // slice runs clockwise from the top to (24.7, 8), a point about 26 from the centre and so on the
  // rim: roughly 108 degrees, or 30 % of the disc. The small white circle comes last and turns the
  // pie into a ring.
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
  // One row per line of code: indent, width of the coloured piece, colour.
  const code = [
    [0, 36, HUES.pink.light],
    [12, 54, '#7fd6ff'],
    [24, 30, HUES.amber.light],
    [24, 46, '#9be58a'],
    [12, 40, '#7fd6ff'],
    [0, 24, HUES.pink.light],
    [0, 50, '#a68fff'],
  ];
  // Rows are 11 units apart, starting at y = -42. A grey piece follows each coloured one after a
  // gap of 5: row 1 starts at x = -50, is 54 wide and ends at 4, so its grey piece starts at 9.
  // The grey widths sit in a separate list read by the same index, so a new row in `code` needs a
  // width there too, or the attribute becomes "undefined". The cursor's `7 * 11` is the row after
  // the last and also depends on the row count.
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
  // Every measure is a fraction of `r`, so the gear keeps its shape at any radius.
  const gear = (r) => {
    // Each tooth is drawn pointing up and then turned about the origin in steps of 45 degrees,
    // which closes the circle after eight. It reaches from 1.22 r in to 0.72 r; the inner end lies
    // under the disc, so no gap shows. At r = 18 that is from about 22 to 13.
    const teeth = Array.from(
      { length: 8 },
      (_, i) =>
        `<rect x="${-r * 0.22}" y="${-r * 1.22}" width="${r * 0.44}" height="${r * 0.5}" rx="${r * 0.1}" transform="rotate(${i * 45})"/>`,
    ).join('');
    // The hub is a painted circle in the tile's hue, not a real hole, so on another background its
    // colour would have to change.
    return `<g fill="#fff">${teeth}<circle r="${r}"/></g><circle r="${r * 0.42}" fill="${hue.base}"/>`;
  };
  // The amber badge overlaps the laptop's upper right corner and therefore comes after it.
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
  // `id` is handed on to `picture` and must differ between the two prints, since ids are shared
  // across the whole SVG document. `sky` is a fill, here a reference to a gradient that the tile
  // body defines.
  const print = (id, sky) => `
    <rect x="-34" y="-30" width="68" height="64" rx="4" fill="#fff"/>
    ${picture(-28, -24, 56, 44, { id, sky, sun: '#fff', hills: ['#ffffff', HUES.teal.base], rx: 2 })}`;
  // The origin is the centre of the lens, so its circles need no position and are stacked from the
  // largest to the smallest. The `glass` gradient travels inside this string; using the camera
  // twice in one tile would repeat the id.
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
  // Defines the `skyA` and `skyB` gradients that the prints refer to. The prints lean opposite
  // ways and come before the camera, which covers their inner edges.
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
  // `x` is the left edge, while the height is centred on y = 0 so that plates of different heights
  // share the bar's axis. The pale stripe is inset by 22 % of the width and stops 5 short of each
  // end: a plate 22 by 78 gets a stripe about 4.8 by 68.
  const plate = (
    x,
    w,
    h,
  ) => `<rect x="${x}" y="${-h / 2}" width="${w}" height="${h}" rx="${w / 2.4}" fill="#2b3150"/>
    <rect x="${x + w * 0.22}" y="${-h / 2 + 5}" width="${w * 0.22}" height="${h - 10}" rx="${w * 0.11}" fill="#fff" opacity=".16"/>`;
  // Since `plate` takes a left edge, the mirror of a plate at x with width w starts at -(x + w):
  // -76 with width 22 pairs with 54, and -96 with width 20 pairs with 76. The bar is painted first
  // so that the inner plates hide its ends.
  const dumbbell = `
    <rect x="-70" y="-6" width="140" height="12" rx="6" fill="#cfd8e6"/>
    <rect x="-70" y="-6" width="140" height="5" rx="2.5" fill="#fff" opacity=".6"/>
    ${plate(-76, 22, 78)}${plate(-96, 20, 56)}${plate(54, 22, 78)}${plate(76, 20, 56)}
    <rect x="-108" y="-8" width="12" height="16" rx="4" fill="#cfd8e6"/><rect x="96" y="-8" width="12" height="16" rx="4" fill="#cfd8e6"/>`;
  // The pulse line runs the full 360 units and comes first, behind everything else. Transforms
  // apply from right to left: the dumbbell is scaled, then tilted, then moved, which shrinks its
  // 216 units to about 199.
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
  // `fill` colours the stems as well as the heads; the stem path itself stays unfilled, or the
  // area between the stems would be painted in.
  const note = (
    fill,
  ) => `<path d="M0 0 L0 -34 L22 -40 L22 -8" fill="none" stroke="${fill}" stroke-width="5" stroke-linejoin="round" stroke-linecap="round"/>
    <ellipse cx="-5" cy="2" rx="8" ry="6" fill="${fill}" transform="rotate(-20 -5 2)"/>
    <ellipse cx="17" cy="-6" rx="8" ry="6" fill="${fill}" transform="rotate(-20 17 -6)"/>`;
  // The outer group shifts x alone, so y values inside it are tile coordinates. The equaliser bars
  // are centred on y = 112: a height of 52 runs from 86 to 138. Seven bars, 13 apart, span -45 to
  // 41 between ear pads that begin at -52 and 52; an eighth would end at 54 and run into the right
  // pad. The ear cups follow the headband to cover its ends.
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

/**
 * Takes the function that builds the SVG and returns one that builds and renders it when called,
 * so importing the module draws nothing and each call renders afresh. JPEG has no transparency, so
 * the backdrop has to fill the tile. The quality and the byte limit are shared by all six tiles.
 */
const tile = (svg) => () => render(svg(), { format: 'jpeg', quality: 78, maxBytes: 40_000 });

/**
 * Pass the builder itself, not its result: with `designTileSvg()` the wrapper would hold a string
 * and fail when it tried to call it.
 */
export const designTile = tile(designTileSvg);
export const businessTile = tile(businessTileSvg);
export const developmentTile = tile(developmentTileSvg);
export const photographyTile = tile(photographyTileSvg);
export const fitnessTile = tile(fitnessTileSvg);
export const musicTile = tile(musicTileSvg);
