// Social buttons: the simple-icons glyph in white on a disc of the brand's colour.
import { siFacebook, siX, siYoutube } from 'simple-icons';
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
