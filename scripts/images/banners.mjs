// Banners: the wide pictures, drawn with the shared kit and kept dark where white text or controls sit
// over them.
import {
  anchor,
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
