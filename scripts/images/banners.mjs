// Banners: the wide pictures, drawn with the shared kit and kept dark where white text or controls sit
// over them.
import {
  anchor,
  HUES,
  bars,
  dots,
  grad,
  INK,
  knob,
  penNib,
  phone,
  picture,
  pointer,
  render,
  shadow,
  sparkle,
  svgDoc,
} from './helpers.mjs';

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

export const banner = () => render(bannerSvg(), { maxBytes: 160_000 });

// The course player's still, 780×440, shown about 390 px wide: a screen recording of the lecturer
// turning a wireframe into a prototype in a design tool. White player controls sit across the middle
// and a time strip along the bottom, so the artboards keep to the sides, the middle stays an empty
// dark canvas and the bottom fades darker still.
function videoSvg() {
  const W = 780;
  const H = 440;
  const blue = '#4e8ef7';
  const sel = '#6aa8ff';
  const wire =
    'stroke="#fff" stroke-opacity=".55" stroke-width="2" fill="none" stroke-linecap="round" stroke-linejoin="round"';
  const board = { w: 124, h: 224, y: 120 };
  const wireframe = `
    <rect width="${board.w}" height="${board.h}" rx="16" fill="#fff" fill-opacity=".05" stroke="#fff" stroke-opacity=".5" stroke-width="2" stroke-dasharray="7 6"/>
    <circle cx="20" cy="22" r="6" ${wire}/>
    ${bars(32, 19, [46], { h: 5, fill: '#fff', opacity: 0.35 })}
    <rect x="12" y="40" width="100" height="64" rx="6" ${wire}/>
    <path d="M12 40 L112 104 M112 40 L12 104" stroke="#fff" stroke-opacity=".25" stroke-width="1.5"/>
    ${bars(12, 116, [72, 92, 58], { h: 5, gap: 7, fill: '#fff', opacity: 0.35 })}
    <rect x="12" y="154" width="46" height="34" rx="6" ${wire}/>
    <rect x="66" y="154" width="46" height="34" rx="6" ${wire}/>
    <rect x="12" y="198" width="100" height="16" rx="8" ${wire}/>`;
  const prototype = `
    <defs>${grad('vidShot', '#8fb8ff', '#5a50ea', [0, 0, 0, 1])}</defs>
    <circle cx="20" cy="22" r="6" fill="${HUES.coral.base}"/>
    ${bars(32, 19, [46], { h: 5 })}
    ${picture(12, 40, 100, 64, { id: 'vidShotClip', sky: 'url(#vidShot)', sun: '#ffc44d', hills: ['#b9b3ff', '#7f76f2'], rx: 8 })}
    <rect x="12" y="114" width="64" height="7" rx="3.5" fill="${INK}"/>
    ${bars(12, 127, [92, 62], { h: 4.5, gap: 6 })}
    <rect x="12" y="154" width="46" height="34" rx="7" fill="${HUES.amber.pale}"/>
    <rect x="19" y="161" width="12" height="12" rx="3.5" fill="${HUES.amber.base}"/>
    ${bars(19, 178, [30], { h: 3.5 })}
    <rect x="66" y="154" width="46" height="34" rx="7" fill="${HUES.teal.pale}"/>
    <rect x="73" y="161" width="12" height="12" rx="3.5" fill="${HUES.teal.base}"/>
    ${bars(73, 178, [30], { h: 3.5 })}
    <rect x="12" y="198" width="100" height="16" rx="8" fill="${blue}"/>
    ${bars(44, 204, [36], { h: 4, fill: '#fff' })}`;
  const handles = (x, y, w, h) =>
    [
      [x, y],
      [x + w, y],
      [x, y + h],
      [x + w, y + h],
    ]
      .map(
        ([hx, hy]) =>
          `<rect x="${hx - 4}" y="${hy - 4}" width="8" height="8" fill="#fff" stroke="${sel}" stroke-width="2"/>`,
      )
      .join('');
  const tools = [
    'M-5 -6 L-5 6 L-1 3 L2 8 L4 7 L1 2 L6 2 Z',
    'M-6 -6 H6 V6 H-6 Z',
    'M0 -7 L5 4 L0 7 L-5 4 Z',
    'M-5 -6 H5 M0 -6 V7',
  ];
  // The artboards are drawn in their own 124×224 grid and shown at 90 %, near the edges, so the
  // skip buttons either side of the pause button fall on empty canvas.
  const k = 0.9;
  const shown = { w: board.w * k, h: board.h * k };
  const left = 46;
  const right = W - 46 - shown.w;
  const at = (x, y) => `translate(${x} ${y}) scale(${k})`;
  return svgDoc(
    W,
    H,
    `<defs>
      <linearGradient id="desk" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#323d78"/><stop offset=".55" stop-color="#262d5e"/><stop offset="1" stop-color="#1b2046"/>
      </linearGradient>
      <radialGradient id="glowL" cx="${(left + shown.w / 2) / W}" cy=".55" r=".32">
        <stop offset="0" stop-color="#8a94ff" stop-opacity=".22"/><stop offset="1" stop-color="#8a94ff" stop-opacity="0"/>
      </radialGradient>
      <radialGradient id="glowR" cx="${(right + shown.w / 2) / W}" cy=".55" r=".32">
        <stop offset="0" stop-color="#5aa0ff" stop-opacity=".32"/><stop offset="1" stop-color="#5aa0ff" stop-opacity="0"/>
      </radialGradient>
      <linearGradient id="fade" x1="0" y1="0" x2="0" y2="1">
        <stop offset=".55" stop-color="#0b0e26" stop-opacity="0"/><stop offset="1" stop-color="#0b0e26" stop-opacity=".72"/>
      </linearGradient>
      ${shadow('lift', { dy: 8, blur: 10, colour: '#05071a', opacity: 0.5 })}
      ${shadow('float', { dy: 4, blur: 5, colour: '#05071a', opacity: 0.45 })}
    </defs>
    <rect width="${W}" height="${H}" fill="url(#desk)"/>
    <g fill="#fff" opacity=".07">
      ${Array.from({ length: 20 }, (_, r) =>
        Array.from(
          { length: 39 },
          (_, c) => `<circle cx="${10 + c * 20}" cy="${50 + r * 20}" r="1.2"/>`,
        ).join(''),
      ).join('')}
    </g>
    <rect width="${W}" height="${H}" fill="url(#glowL)"/>
    <rect width="${W}" height="${H}" fill="url(#glowR)"/>

    <!-- the design tool's toolbar -->
    <rect width="${W}" height="38" fill="#171c3c"/>
    <rect y="38" width="${W}" height="1" fill="#fff" opacity=".08"/>
    <circle cx="20" cy="19" r="5" fill="${HUES.coral.base}"/><circle cx="36" cy="19" r="5" fill="${HUES.amber.base}"/><circle cx="52" cy="19" r="5" fill="${HUES.teal.base}"/>
    ${tools
      .map(
        (d, i) =>
          `<g transform="translate(${88 + i * 32} 19)">${i === 0 ? `<rect x="-12" y="-12" width="24" height="24" rx="6" fill="${blue}"/>` : ''}<path d="${d}" fill="${i === 0 ? '#fff' : 'none'}" stroke="#fff" stroke-opacity="${i === 0 ? 1 : 0.6}" stroke-width="1.8" stroke-linejoin="round" stroke-linecap="round"/></g>`,
      )
      .join('')}
    <rect x="318" y="11" width="144" height="16" rx="8" fill="#fff" opacity=".08"/>
    ${bars(338, 16.5, [104], { h: 5, fill: '#fff', opacity: 0.45 })}
    <rect x="636" y="10" width="56" height="18" rx="9" fill="${blue}"/>
    <path d="M652 14.5 L660 19 L652 23.5 Z" fill="#fff"/>
    ${bars(664, 16.5, [18], { h: 5, fill: '#fff', opacity: 0.9 })}

    <!-- the two artboards, each under its name; the finished one is selected -->
    ${bars(left, board.y - 20, [52], { h: 6, fill: '#fff', opacity: 0.4 })}
    ${bars(right, board.y - 20, [52], { h: 6, fill: '#fff', opacity: 0.6 })}
    <g transform="${at(left, board.y)}">${wireframe}</g>
    <g transform="${at(right, board.y)}">
      ${phone(0, 0, board.w, board.h, prototype, { rx: 16 })}
      <rect x="-6" y="-6" width="${board.w + 12}" height="${board.h + 12}" rx="4" fill="none" stroke="${sel}" stroke-width="1.8"/>
      ${handles(-6, -6, board.w + 12, board.h + 12)}
      <circle cx="96" cy="206" r="14" fill="#fff" opacity=".35"/>
      <g transform="translate(96 206) rotate(-8)" filter="url(#float)">${pointer('#fff', INK)}</g>
    </g>

    <!-- the prototype link, arcing over the canvas from the wireframe to the finished screen -->
    <path d="M${left + shown.w} ${board.y + 20} C${left + shown.w + 70} ${board.y + 20} 300 62 390 62 C480 62 ${right - 70} ${board.y + 36} ${right - 10} ${board.y + 36}" fill="none" stroke="${sel}" stroke-width="2.6" stroke-linecap="round"/>
    <circle cx="${left + shown.w}" cy="${board.y + 20}" r="5" fill="${sel}" stroke="#fff" stroke-width="2"/>
    <path d="M${right - 20} ${board.y + 29} L${right - 10} ${board.y + 36} L${right - 20} ${board.y + 43}" fill="none" stroke="${sel}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>
    <g transform="translate(390 62)" filter="url(#float)">
      <rect x="-50" y="-13" width="100" height="26" rx="13" fill="${sel}"/>
      <path d="M-34 -7 L-40 2 L-35 2 L-37 8 L-30 -2 L-35 -2 Z" fill="#fff"/>
      ${bars(-24, -2.5, [60], { h: 5, fill: '#fff', opacity: 0.95 })}
    </g>

    ${sparkle(250, 150, 6, '#fff', 0.3)}${sparkle(540, 320, 5, '#fff', 0.25)}
    <rect width="${W}" height="${H}" fill="url(#fade)"/>`,
  );
}

export const video = () => render(videoSvg(), { maxBytes: 60_000 });
