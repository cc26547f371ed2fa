// The two sales overlays: the button marks of the buy-this-app sheet and the subscribe pop-up's picture.
import { siWhatsapp } from 'simple-icons';
import { grad, pathBox, render, shadow, sparkle, svgDoc } from './helpers.mjs';

/** WhatsApp's glyph in white on its brand-green disc, for the green messaging button. */
export async function whatsappMark() {
  const size = 64;
  const box = await pathBox(siWhatsapp.path);
  const k = (size * 0.58) / Math.max(box.width, box.height);
  const tx = size / 2 - k * (box.x + box.width / 2);
  const ty = size / 2 - k * (box.y + box.height / 2);
  return render(
    svgDoc(
      size,
      size,
      `<circle cx="32" cy="32" r="32" fill="#${siWhatsapp.hex}"/>
       <path d="${siWhatsapp.path}" fill="#fff" transform="translate(${tx.toFixed(3)} ${ty.toFixed(3)}) scale(${k.toFixed(4)})"/>`,
    ),
  );
}

/**
 * The marketplace's mark: a shopping tag with a loft roof cut into it, in the sheet's green, for the
 * white "Get it on" button.
 */
export function tradeloftMark() {
  return render(
    svgDoc(
      64,
      64,
      `<rect x="2" y="2" width="60" height="60" rx="16" fill="#14990a"/>
       <path d="M32 12 L50 26 V50 a3 3 0 0 1 -3 3 H17 a3 3 0 0 1 -3 -3 V26 Z" fill="#fff"/>
       <path d="M24 53 V38 a8 8 0 0 1 16 0 V53 Z" fill="#14990a"/>
       <circle cx="32" cy="27" r="3.4" fill="#14990a"/>`,
    ),
  );
}

/** An open envelope with a letter rising out of it, drawn to stand half above the pop-up's white card. */
export function subscribePicture() {
  const w = 260;
  const h = 200;
  return render(
    svgDoc(
      w,
      h,
      `<defs>
         ${grad('env', '#6aa8ff', '#3366e0')}
         ${grad('flap', '#4e8ef7', '#2f5fd0', [0, 0, 0, 1])}
         ${shadow('soft', { dy: 6, blur: 8, opacity: 0.28 })}
       </defs>
       <ellipse cx="130" cy="186" rx="92" ry="9" fill="#1b2232" opacity="0.18"/>
       <path d="M40 92 L130 30 L220 92 Z" fill="url(#flap)"/>
       <g filter="url(#soft)">
         <rect x="62" y="24" width="136" height="118" rx="10" fill="#ffffff"/>
         <rect x="80" y="44" width="58" height="10" rx="5" fill="#4e8ef7"/>
         <rect x="80" y="66" width="100" height="7" rx="3.5" fill="#d9deeb"/>
         <rect x="80" y="82" width="86" height="7" rx="3.5" fill="#d9deeb"/>
         <rect x="80" y="98" width="94" height="7" rx="3.5" fill="#d9deeb"/>
       </g>
       <path d="M40 92 V172 a8 8 0 0 0 8 8 H212 a8 8 0 0 0 8 -8 V92 L130 146 Z" fill="url(#env)"/>
       <path d="M40 178 L112 128 M220 178 L148 128" stroke="#ffffff" stroke-opacity="0.35" stroke-width="3"/>
       <circle cx="206" cy="40" r="18" fill="#14990a"/>
       <path d="M198 40 l6 6 l11 -12" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
       ${sparkle(44, 50, 7)}
       ${sparkle(236, 110, 5)}
       ${sparkle(28, 130, 4)}`,
    ),
    { maxBytes: 30_000 },
  );
}
