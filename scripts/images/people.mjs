// People: flat-style head-and-shoulders portraits on a soft backdrop, shown as round avatars.
import { render, svgDoc } from './helpers.mjs';

// The sample user's avatar: a flat-style portrait of Arlo Penwick.

function profileSvg() {
  // The face and neck use two flat tones rather than a gradient. This one fills the face, and
  // skinShade sets back the neck and ears. The darker patch under the chin is a literal colour in
  // the markup, so a change of skin tone has to be carried there by hand.
  const skin = '#f2bf98';
  const skinShade = '#e3a47a';
  // Fills the hair and also strokes both brows, so the two change together. The light streak in
  // the fringe has its own literal colour.
  const hair = '#4a2e22';
  const shirt = '#2a9d8f';
  // Fills the curved dip at the neckline. The neck and the white collar are painted over it later,
  // so just its uncovered edges show as shade.
  const shirtShade = '#21867a';
  // SVG paints in document order, and the portrait depends on it: shirt, neck, collar, ears, face,
  // hair, then features. The ears are centred at x 76 and 164, exactly on the sides of the face,
  // so the face painted after them hides their inner halves and 11 units stick out on each side.
  // Moving the ears below the face in the markup would show them as whole ovals on the cheeks.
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

/**
 * Passes no options, so render() falls back to its defaults: a PNG reduced to a palette, with no
 * size budget to stop a heavier drawing. It resolves to the encoded bytes and writes nothing to
 * disk.
 */
export const profile = () => render(profileSvg());

// ---------------------------------------------------------------------------------------------------
// The sample lecturer's portrait: Teodor Marsk, drawn on the same head and shoulders as the avatar so
// the two read as one set, but older: greying hair, a trimmed beard, glasses and a navy blazer.

/** The portrait in the 240 grid, without its <svg> root, so that other pictures can place it. */
export function createdPortrait() {
  // Fills the face, which runs from x 77 to 163, one unit narrower on each side than in
  // profileSvg(). The ears are centred on those same two values, so a change to the width of the
  // face must move them too.
  const skin = '#eab592';
  const skinShade = '#d59a74';
  // The main hair shape. hairLight is laid over it as two temple patches that start from the same
  // lower corners, (77, 110) and (163, 110), and as strands across the top. hairShade draws just
  // the line of the parting. The patches must follow the main shape in the markup or it would
  // cover them.
  const hair = '#857567';
  const hairLight = '#a89b8f';
  const hairShade = '#6c5e52';
  // The beard reaches y 172 while the face ends at 166, so it covers the edge of the jaw and hangs
  // 6 units below the chin. It is painted after the face and before the mouth, which would
  // otherwise disappear under it.
  const beard = '#9a8d82';
  // Shared by the moustache and the brows, which keeps both darker than the beard.
  const beardShade = '#786b61';
  const blazer = '#2d3f6b';
  // Lapels and the pocket line. At the bottom edge the lapels reach in to x 114 and 126, while the
  // shirt wedge spans 112 to 128, so they overlap the shirt by 2 units on each side and leave no
  // strip of blazer between them.
  const blazerDeep = '#223257';
  const shirt = '#dae7f6';
  const collar = '#f5f9fe';
  // Draws the thin line down the middle of the shirt, from the point at (120, 198) where the two
  // halves of the collar meet.
  const shirtShade = '#bcd0e9';
  // Stroke colour of the glasses; it has nothing to do with the clip path whose id is also
  // "frame". The lenses are 32 wide and start at x 86 and 122, so their centres fall at 102 and
  // 138, the same x as the eyes. Move the eyes and the lenses together. The bridge spans the gap
  // from 118 to 122.
  const frame = '#2a2f3d';
  // Returns definitions and shapes without a root, so the caller must supply the <svg> and a 240
  // by 240 area. The clip path uses the coordinates of the group it is applied to, so it follows a
  // transform put around the whole fragment. The ids "bg" and "frame" travel with it, and ids are
  // shared across an SVG document: a picture that places this portrait needs different ones for
  // its own definitions. backdrop() also defines "bg".
  return `<defs>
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
    </g>`;
}

/**
 * Size and grid are both 240, so svgDoc's default viewBox fits and one unit is one pixel. Another
 * output size would need an explicit viewBox, as in reviewerSvg(), or the drawing would be cropped
 * or leave an empty margin.
 */
const createdSvg = () => svgDoc(240, 240, createdPortrait());

/**
 * A result of exactly 30,000 bytes passes; one byte more makes render() throw. Since render() is
 * async, the caller sees that as a rejected promise and must await it to notice.
 */
export const created = () => render(createdSvg(), { maxBytes: 30_000 });

// ---------------------------------------------------------------------------------------------------
// Course reviewers: smaller avatars drawn in the same 240 grid and on the same head and shoulders as
// the two portraits above, each on its own pale backdrop so a list of reviews tells them apart.

const REVIEWER = 160;

/** A reviewer's avatar: the backdrop gradient, the pale disc behind the head and the drawing. */
function reviewerSvg([top, bottom], body) {
  // The explicit viewBox keeps the 240 grid while the output is 160 pixels, a scale of 2/3: a
  // stroke of 3 units comes out 2 pixels wide, and one of 1.6 about 1 pixel. Details much thinner
  // than that fade at this size. The body is inserted as raw markup after the backdrop, so it must
  // be well-formed SVG and is painted on top.
  return svgDoc(
    REVIEWER,
    REVIEWER,
    `<defs>
      <linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/>
      </linearGradient>
      <clipPath id="frame"><rect width="240" height="240"/></clipPath>
    </defs>
    <rect width="240" height="240" fill="url(#bg)"/>
    <circle cx="120" cy="112" r="86" fill="#fff" opacity=".38"/>
    <g clip-path="url(#frame)">${body}</g>`,
    '0 0 240 240',
  );
}

/** Coralie Dunmore: long auburn hair parted on the right, a violet top and a gold pendant. */
function coralieSvg() {
  // No ears are drawn here. The face spans x 79 to 161, and the front locks, painted after it,
  // have inner edges at 82 and 158, so they cover 3 units of each side and hide where the ears
  // would be.
  const skin = '#f6c7a5';
  const skinShade = '#e6aa84';
  // Colour of the hair in front of the face. The mass behind the head is a separate shape in
  // hairShade, painted first so that the neck, top and face cover its middle; the darker tone
  // makes it read as further away. hairShade also strokes the brows.
  const hair = '#9a4426';
  const hairLight = '#c0623a';
  const hairShade = '#7a321b';
  const top = '#7b5cf0';
  // Outlines the neckline along the same curve that bounds the skin below the neck. The stroke is
  // 5 wide, so it covers 2.5 units on either side of that edge; the two curves must be edited
  // together.
  const topDeep = '#6546d6';
  // Chain and pendant. The chain is a quadratic curve from y 186 with its control point at 198, so
  // its lowest point is (186 + 2 × 198 + 186) / 4 = 192. The pendant is centred at 193 and
  // therefore sits on the chain rather than hanging apart from it.
  const gold = '#f2b544';
  // The colour pair is ordered top, then bottom, of the backdrop gradient.
  return reviewerSvg(
    ['#ffe7f0', '#ffc9de'],
    `<!-- hair falling behind the head to the shoulders -->
      <path d="M72 112 C62 64 90 36 121 36 C154 36 180 62 170 112 C167 138 174 160 184 186 C170 198 150 198 138 188 L102 188 C90 198 70 198 56 186 C66 160 74 138 72 112 Z" fill="${hairShade}"/>
      <!-- top with a scooped neckline -->
      <path d="M30 240 C32 206 56 190 96 182 L144 182 C184 190 208 206 210 240 Z" fill="${top}"/>
      <path d="M104 146 L104 182 C110 194 130 194 136 182 L136 146 Z" fill="${skinShade}"/>
      <path d="M94 182 C102 204 138 204 146 182 Z" fill="${skinShade}"/>
      <path d="M94 182 C102 204 138 204 146 182" fill="none" stroke="${topDeep}" stroke-width="5" stroke-linecap="round"/>
      <path d="M104 158 Q120 174 136 158 L136 168 Q120 184 104 168 Z" fill="#d8926a"/>
      <path d="M106 186 Q120 198 134 186" fill="none" stroke="${gold}" stroke-width="1.6"/>
      <circle cx="120" cy="193" r="3.6" fill="${gold}"/>
      <!-- face -->
      <path d="M79 100 C79 66 98 50 120 50 C142 50 161 66 161 100 L161 118 C161 148 142 164 120 164 C98 164 79 148 79 118 Z" fill="${skin}"/>
      <!-- hair in front: a fringe swept to the left from a part on the right, falling past the ears -->
      <path d="M82 92 C104 90 128 82 142 64 C152 74 158 88 158 104 L158 150 C158 164 154 176 150 184 C162 186 172 182 178 176 C170 156 172 134 170 112 C176 66 154 42 122 42 C88 42 64 70 70 112 C68 134 70 156 62 176 C68 182 78 186 90 184 C86 176 82 164 82 150 Z" fill="${hair}"/>
      <path d="M138 52 C126 72 106 82 88 86" stroke="${hairLight}" stroke-width="3.5" fill="none" stroke-linecap="round"/>
      <path d="M150 60 C162 74 166 92 164 112" stroke="${hairLight}" stroke-width="3" fill="none" stroke-linecap="round"/>
      <path d="M76 120 C74 140 74 158 70 172" stroke="${hairLight}" stroke-width="2.5" fill="none" stroke-linecap="round" opacity=".7"/>
      <!-- brows, eyes with lashes, nose, smile, cheeks -->
      <path d="M94 101 Q103 96 112 100" stroke="${hairShade}" stroke-width="3.6" fill="none" stroke-linecap="round"/>
      <path d="M128 100 Q137 96 146 101" stroke="${hairShade}" stroke-width="3.6" fill="none" stroke-linecap="round"/>
      <ellipse cx="103" cy="114" rx="5" ry="6" fill="#2b2220"/>
      <ellipse cx="137" cy="114" rx="5" ry="6" fill="#2b2220"/>
      <circle cx="105" cy="112" r="1.6" fill="#fff"/>
      <circle cx="139" cy="112" r="1.6" fill="#fff"/>
      <path d="M98.5 109.5 L95.5 107.5 M141.5 109.5 L144.5 107.5" stroke="#2b2220" stroke-width="2" stroke-linecap="round"/>
      <path d="M120 119 Q116 129 122 131" stroke="${skinShade}" stroke-width="3.5" fill="none" stroke-linecap="round"/>
      <path d="M106 140 Q120 153 134 140 Z" fill="#c8485c" stroke="#c8485c" stroke-width="3" stroke-linejoin="round"/>
      <path d="M110 141 Q120 146 130 141" stroke="#fff" stroke-width="2.6" fill="none" stroke-linecap="round"/>
      <circle cx="93" cy="131" r="8" fill="#f0907a" opacity=".4"/>
      <circle cx="147" cy="131" r="8" fill="#f0907a" opacity=".4"/>`,
  );
}

/** Otto Brisk: short dark curls, a close beard and an amber crew-neck jumper. */
function ottoSvg() {
  const skin = '#b97a55';
  const skinShade = '#9c603f';
  // One colour for the crown, curls, beard, moustache and brows, so changing it recolours them
  // all. hairLight appears just in the arcs on the curls.
  const hair = '#2a1f1c';
  const hairLight = '#4a3a33';
  const jumper = '#f2a33a';
  // Used for the thick neck band and, fainter, for the two creases at the sides. The band is
  // painted after the neck, so it overlaps the neck's lower edge.
  const jumperDeep = '#d7861c';
  // Each entry is centre x, centre y and radius, running from the left side over the crown to the
  // right. Neighbours overlap, which gives the hair a bumpy outline without gaps. The order
  // matters: the first and last entries, the small curls by the ears, are left out of the
  // highlights by slice(1, -1), so eight circles get six arcs.
  const curls = [
    [80, 98, 11],
    [82, 80, 14],
    [94, 62, 16],
    [112, 50, 17],
    [132, 49, 17],
    [150, 58, 16],
    [160, 76, 14],
    [161, 96, 11],
  ];
  // All the circles are emitted before the first highlight, so no curl covers its neighbour's arc.
  // The arcs scale with the radius: for [94, 62, 16] the arc runs from (86, 58.8) to (102, 58.8)
  // with its control point at (94, 50), peaking at y 54.4, well inside the circle, whose top is at
  // 46.
  return reviewerSvg(
    ['#e3eeff', '#c4d9ff'],
    `<!-- jumper with a ribbed crew neck -->
      <path d="M28 240 C30 206 52 188 92 180 L148 180 C188 188 210 206 212 240 Z" fill="${jumper}"/>
      <path d="M102 146 L102 180 C108 190 132 190 138 180 L138 146 Z" fill="${skinShade}"/>
      <path d="M92 180 C100 198 140 198 148 180" fill="none" stroke="${jumperDeep}" stroke-width="9" stroke-linecap="round"/>
      <path d="M70 214 L70 240 M170 214 L170 240" stroke="${jumperDeep}" stroke-width="3" stroke-linecap="round" opacity=".6"/>
      <!-- ears -->
      <ellipse cx="76" cy="116" rx="11" ry="14" fill="${skinShade}"/>
      <ellipse cx="164" cy="116" rx="11" ry="14" fill="${skinShade}"/>
      <!-- face -->
      <path d="M76 100 C76 66 96 50 120 50 C144 50 164 66 164 100 L164 118 C164 150 144 166 120 166 C96 166 76 150 76 118 Z" fill="${skin}"/>
      <!-- close beard along the jaw and round the mouth -->
      <path d="M76 108 L82 108 C83 124 90 136 100 141 C107 135 114 134 120 136 C126 134 133 135 140 141 C150 136 157 124 158 108 L164 108 L164 118 C164 152 146 170 120 170 C94 170 76 152 76 118 Z" fill="${hair}"/>
      <path d="M100 141 C107 134 114 133 120 136 C126 133 133 134 140 141 C133 144 127 142 120 143 C113 142 107 144 100 141 Z" fill="${hair}"/>
      <path d="M108 149 Q120 160 132 149 Z" fill="#6e2d26" stroke="#6e2d26" stroke-width="3" stroke-linejoin="round"/>
      <path d="M111 150 Q120 154 129 150" stroke="#fff" stroke-width="2.5" fill="none" stroke-linecap="round"/>
      <!-- short curls over the crown -->
      <path d="M78 104 C74 84 80 64 96 54 L146 54 C162 64 168 84 164 104 C158 88 150 80 140 76 C126 72 112 72 100 76 C90 80 82 88 78 104 Z" fill="${hair}"/>
      ${curls.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${hair}"/>`).join('')}
      ${curls
        .slice(1, -1)
        .map(
          ([x, y, r]) =>
            `<path d="M${x - r * 0.5} ${y - r * 0.2} Q${x} ${y - r * 0.75} ${x + r * 0.5} ${y - r * 0.2}" stroke="${hairLight}" stroke-width="2.5" fill="none" stroke-linecap="round"/>`,
        )
        .join('')}
      <!-- brows, eyes, nose, cheeks -->
      <path d="M92 100 Q102 94 112 99" stroke="${hair}" stroke-width="5.5" fill="none" stroke-linecap="round"/>
      <path d="M128 99 Q138 94 148 100" stroke="${hair}" stroke-width="5.5" fill="none" stroke-linecap="round"/>
      <ellipse cx="103" cy="114" rx="5" ry="6" fill="#1e1715"/>
      <ellipse cx="137" cy="114" rx="5" ry="6" fill="#1e1715"/>
      <circle cx="105" cy="112" r="1.6" fill="#fff"/>
      <circle cx="139" cy="112" r="1.6" fill="#fff"/>
      <path d="M120 118 Q115 130 122 132" stroke="${skinShade}" stroke-width="4" fill="none" stroke-linecap="round"/>
      <circle cx="92" cy="128" r="7" fill="#e0705a" opacity=".3"/>
      <circle cx="148" cy="128" r="7" fill="#e0705a" opacity=".3"/>`,
  );
}

/**
 * The budget is half that of created(), for a picture with fewer than half the pixels. Going over
 * it rejects the promise, so no image is returned.
 */
export const coralie = () => render(coralieSvg(), { maxBytes: 15_000 });
/**
 * Every call draws and encodes the picture again, as nothing is cached here; the budget is checked
 * on the encoded PNG, not on the SVG text.
 */
export const otto = () => render(ottoSvg(), { maxBytes: 15_000 });
