// Social buttons: a white brand glyph (from simple-icons, or drawn here when it has none) on a disc of
// the brand's colour.
import { siBehance, siFacebook, siX, siYoutube } from 'simple-icons';
import { pathBox, render, svgDoc } from './helpers.mjs';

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

export const fb = () => facebookButton();
export const tw = () => socialButton(siX, '#000000', 0.46);
export const you = () => socialButton(siYoutube, '#FF0000', 0.56);

/**
 * simple-icons no longer ships LinkedIn's mark, so the "in" is drawn here in the 24 grid the other
 * glyphs use: the i (dot and stem) and an n with a rounded shoulder, all of one stroke weight.
 */
const linkedinLetters = {
  path:
    'M2.9 5.1a2.1 2.1 0 1 0 4.2 0a2.1 2.1 0 1 0 -4.2 0Z' +
    'M3.25 8.6H6.75V20H3.25Z' +
    'M9.3 8.6H12.65V10.2C13.35 9 14.8 8.3 16.45 8.3C19.55 8.3 20.85 10.2 20.85 13.5V20H17.35V14.2' +
    'C17.35 12.5 16.8 11.45 15.2 11.45C13.6 11.45 12.8 12.6 12.8 14.2V20H9.3Z',
};

export const linkedin = () => socialButton(linkedinLetters, '#0A66C2', 0.5);
export const behance = () => socialButton(siBehance, `#${siBehance.hex}`, 0.56);
