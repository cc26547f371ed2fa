// Course pictures: the square thumbnails of the course lists and the wider course cards.
import {
  anchor,
  backdrop,
  bars,
  dots,
  grad,
  HUES,
  INK,
  knob,
  MUTED,
  penNib,
  phone,
  picture,
  pointer,
  render,
  shadow,
  sparkle,
  svgDoc,
} from './helpers.mjs';

// Course thumbnails, 200×200, seen at about 80 px: one bold motif each on its hue.

const THUMB = 200;

/** "Wireframe to prototype": a dashed wireframe screen turning into a finished one. */
function wireframeToPrototypeSvg() {
  const hue = HUES.blue;
  // Attributes spliced into several tags. `fill="none"` matters here: without it SVG would fill
  // the outlined boxes with black.
  const wire = 'stroke="#fff" stroke-width="2.5" fill="none" stroke-linecap="round" stroke-linejoin="round"';
  // Drawn from its top left corner, 66 by 114. The crossed lines run between the corners of the
  // picture box, (10, 16) to (56, 48), so they have to change with that box.
  const wireframe = `
    <rect width="66" height="114" rx="12" fill="#fff" fill-opacity=".16" stroke="#fff" stroke-width="2.5" stroke-dasharray="6 5"/>
    <rect x="10" y="16" width="46" height="32" rx="4" ${wire}/>
    <path d="M10 16 L56 48 M56 16 L10 48" stroke="#fff" stroke-opacity=".7" stroke-width="2"/>
    ${bars(10, 58, [40, 30, 44], { h: 5, gap: 6, fill: '#fff', opacity: 0.8 })}
    <rect x="10" y="92" width="46" height="11" rx="5.5" ${wire}/>`;
  // The picture and the button start at x = 9 and are 54 wide, which leaves 9 on each side of the
  // 72-wide phone. `shot` names the gradient and `shotClip` is the id given to `picture`; the two
  // must stay different because they end up in one document.
  const prototype = `
    <defs>${grad('shot', '#ffd36e', '#ff9b52', [0, 0, 0, 1])}</defs>
    ${picture(9, 16, 54, 36, { id: 'shotClip', sky: 'url(#shot)', sun: '#fff', hills: ['#ffb37a', '#ff7b65'], rx: 6 })}
    <rect x="9" y="60" width="40" height="6" rx="3" fill="${INK}"/>
    ${bars(9, 72, [54, 42], { h: 4.5, gap: 5 })}
    <rect x="9" y="98" width="54" height="13" rx="6.5" fill="${hue.deep}"/>`;
  // Wireframe and phone stand on one line: 48 + 114 and 36 + 126 both give 162. The arrow's disc
  // spans x = 86 to 116, bridging the gap between the wireframe's edge at 90 and the phone's at
  // 108, so it is painted after both.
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
  // The two pills at the bottom are switches 28 wide. The first has its knob on the right and the
  // accent colour, so it reads as on; the second has its knob on the left in grey and reads as
  // off.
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
  // Centred on its origin. The shadow is set on the white disc alone, so the bulb drawn over it
  // casts none.
  const bulb = `
    <circle r="25" fill="#fff" filter="url(#lift)"/>
    <path d="M0 -15 C-9 -15 -14 -8 -14 -1 C-14 5 -10 8 -7.5 11 L-7 14 L7 14 L7.5 11 C10 8 14 5 14 -1 C14 -8 9 -15 0 -15 Z" fill="#ffc23d"/>
    <path d="M-4 3 L0 8 L4 3 M0 8 L0 14" stroke="#fff" stroke-width="2" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
    <rect x="-6.5" y="16" width="13" height="4.5" rx="2" fill="#4a5575"/><rect x="-4.5" y="22" width="9" height="3.5" rx="1.75" fill="#4a5575"/>`;
  // The corner radius is half the width, which makes the ends full half circles. The dots are 23
  // apart, with the first and last 18 from the ends of the 82-unit pill.
  const swatches = `
    <rect width="36" height="82" rx="18" fill="#fff" filter="url(#lift)"/>
    <circle cx="18" cy="18" r="9" fill="#7b5cf0"/><circle cx="18" cy="41" r="9" fill="#ffc23d"/><circle cx="18" cy="64" r="9" fill="#1fb6a5"/>`;
  // The bulb's disc spans x = 125 to 175 and overlaps the phone, which ends at 140, so it follows
  // the phone. The swatches end at 58, just short of the phone's left edge at 60. The rays above
  // the bulb are in canvas coordinates, outside its group, and have to be moved along with it.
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
  // Three rows of two app icons, 20 wide and 26 apart, which leaves gaps of 6. The colour is
  // looked up by row and column: row 2, column 1 sits at (36, 74) and is the muted one. A larger
  // grid needs more entries in the table, as a missing row throws and a missing column yields the
  // fill "undefined".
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
  // Points straight up around its origin and is tilted later. The coral nose retraces the top of
  // the hull, so a change to one outline has to be made in both. The pale flame comes after the
  // orange one, which would otherwise hide it.
  const rocket = `
    <path d="M0 -44 C16 -30 20 -8 16 14 L-16 14 C-20 -8 -16 -30 0 -44 Z" fill="#fff"/>
    <path d="M0 -44 C8 -37 13 -28 15 -18 L-15 -18 C-13 -28 -8 -37 0 -44 Z" fill="${HUES.coral.base}"/>
    <circle cx="0" cy="-4" r="7.5" fill="${hue.deep}" stroke="#cfe9e5" stroke-width="3"/>
    <path d="M-16 2 L-28 18 L-26 26 L-15 17 Z" fill="${HUES.coral.base}"/>
    <path d="M16 2 L28 18 L26 26 L15 17 Z" fill="${HUES.coral.base}"/>
    <path d="M-5 14 L5 14 L4 28 L-4 28 Z" fill="#cfd8e6"/>
    <path d="M-9 16 C-9 30 -3 38 0 44 C3 38 9 30 9 16 Z" fill="#ffb33f"/>
    <path d="M-4 16 C-4 25 -1 30 0 34 C1 30 4 25 4 16 Z" fill="#fff3c4"/>`;
  // The first set of dots is the smoke: it follows the phone so that it covers the phone's top
  // edge, and precedes the rocket so that the rocket flies out of it. Tilted by 35 degrees, the
  // flame's tip at (0, 44) lands near (107, 112), beside the puff at (104, 104). The second set is
  // loose decoration.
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
  // One colour for the dashed selection frame and its corner handles.
  const sel = HUES.blue.deep;
  // The selection frame stands 3 units outside the violet panel, from (11, 71) to (73, 109). The
  // handle list repeats those four corners by hand, so frame and list must change together. Each
  // handle is a square of 7 shifted by 3.5 to centre it on its corner: the first starts at (7.5,
  // 67.5).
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
  // The tip is the origin and the body rises into negative y, so `translate` sets the exact point
  // that touches the screen and `rotate` swings the pencil about it. The dark lead is 2.6 to each
  // side at y = -6, which keeps it on the slope of the wooden cone.
  const pencil = `
    <rect x="-7" y="-72" width="14" height="56" fill="${HUES.coral.base}"/>
    <rect x="-7" y="-72" width="5" height="56" fill="#ff9a88"/>
    <rect x="-7" y="-82" width="14" height="10" rx="3" fill="#f4a3b8"/>
    <rect x="-7" y="-74" width="14" height="5" fill="#cfd8e6"/>
    <path d="M-7 -16 L7 -16 L0 0 Z" fill="#ffe2b8"/>
    <path d="M-2.6 -6 L2.6 -6 L0 0 Z" fill="${INK}"/>`;
  // Each grid value draws one vertical and one horizontal line; 30 gives `M30 0 V200 M0 30 H200`.
  // The 200 is written out, so it does not follow `THUMB`. The grid precedes the phone and stays
  // behind it. The pencil's tip touches down at (128, 150), inside the phone, whose right edge is
  // at 138.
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

/**
 * Defers both drawing and rendering until the exported function is called. No format is passed, so
 * `render` uses its default, unlike the JPEG category tiles.
 */
const thumb = (svg) => () => render(svg(), { maxBytes: 30_000 });

// Course cards, 280×200, seen whole at about 140×100 in the course strips. The web development one
// also serves as a square thumbnail, so its motif keeps to the centre 200×200.

const CARD = { width: 280, height: 200 };

/** Web theme development: a themed site in a browser window, a code badge and a paint roller. */
function webThemeSvg() {
  const hue = HUES.violet;
  // The card's size reaches the document and the backdrop alone; the motif below is placed with
  // fixed numbers.
  const { width: W, height: H } = CARD;
  // The browser window is 168 wide and starts at 56, which centres it in 280. Its title bar is a
  // path because just the top corners are round, with the window's own radius of 10. The three
  // feature boxes are 46 wide and 51 apart, starting at 10, 61 and 112, so the last ends at 158,
  // flush with the hero banner. Badge and roller overlap the window's lower corners and are
  // therefore painted after it.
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
  // Colours the timeline. The backdrop gets its own pair of light and deep colours below, so
  // changing this hue leaves the background as it is.
  const hue = HUES.pink;
  const { width: W, height: H } = CARD;
  // The cube's corners are multiples of this, so one number resizes the cube and its ground
  // shadow. The top face reaches 1.7 s to each side, about 56 units, so the cube spans x = 56 to
  // 168. The ball, its path and the timeline have fixed positions and do not follow.
  const s = 33; // the cube's edge on screen, roughly
  // With `cy`, the point the cube is built from. It lies inside the top face and is not the middle
  // of the cube, which runs from y = 45 (cy - s) down to about 151 (cy + 2.2 s).
  const cx = 112;
  const cy = 78;
  // The three faces repeat the corners they share, so an edit to one corner has to be made in each
  // face that meets there. The fainter circles trace the ball's way and grow stronger towards it.
  // On the timeline x = 102 appears three times: the filled track ends there (32 + 70), the
  // playhead is centred there, and keyframes before it are pink, so 76 is pink and 128 grey.
  // Moving the playhead means changing all three.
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
  // Style of the handle lines. It needs no `fill="none"`, as a single straight segment encloses no
  // area.
  const line = 'stroke="#fff" stroke-opacity=".85" stroke-width="1.6"';
  // The anchors sit on the ends and the joint of the white curve. The outer handles run to its
  // control points (60, 84) and (196, 118); the middle handle, from (112, 72) to (164, 136), has
  // its midpoint on the joint at (138, 104). These numbers are repeated by hand, so reshaping the
  // curve means updating handles, knobs and anchors. They follow the curve to lie on top of it,
  // and the pen comes last, placed on the final anchor at (214, 72).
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

/**
 * Works as `thumb` does, with a limit of its own: changing one leaves the other group alone. The
 * 280 by 200 size comes from the builders, not from here.
 */
const card = (svg) => () => render(svg(), { maxBytes: 30_000 });

/** 1.png is also the banner of the course details screen, across the whole width: drawn larger. */
const BANNER_SIZE = 480;
/**
 * Swaps the size in the finished SVG text from 200 to 480, 2.4 times as large. A string pattern
 * replaces the first match alone, so the root tag must hold exactly this text, in this order and
 * spacing; if it does not, `replace` changes nothing there and raises no error. The drawing grows
 * with the canvas as long as the root has a view box of 200 units. It bypasses `thumb` because the
 * larger picture gets twice the byte limit.
 */
export const wireframeToPrototype = () =>
  render(
    wireframeToPrototypeSvg().replace(
      `width="${THUMB}" height="${THUMB}"`,
      `width="${BANNER_SIZE}" height="${BANNER_SIZE}"`,
    ),
    { maxBytes: 60_000 },
  );
export const appDesign = thumb(appDesignSvg);
export const buildProducts = thumb(buildProductsSvg);
export const appFromScratch = thumb(appFromScratchSvg);
/**
 * Builders drawn on the 280 by 200 canvas go through `card`, the square ones above through
 * `thumb`. Neither wrapper checks the size.
 */
export const webTheme = card(webThemeSvg);
export const animation3d = card(animation3dSvg);
export const vectorDrawing = card(vectorDrawingSvg);
