// Produce drawings, each centred on (0, 0) and about 170 units across.
import { C, id, leaf, leafPath, linear, n, radial, rng, tr } from './core.mjs';
import { along, podProfile, smoothClosed, smoothOpen, sweep, sweepLine } from './geom.mjs';

/**
 * The rotation is in degrees about the ellipse's own centre, so changing it tilts the highlight
 * without moving it. Append the result after the shape it lights, since SVG paints in document
 * order.
 */
const shine = (x, y, rx, ry, rot = -30, op = 0.35) =>
  `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" transform="rotate(${rot} ${x} ${y})" fill="#fff" fill-opacity="${op}"/>`;

/**
 * Draws sepals round a local origin, which is the point where the stalk joins the fruit. The stalk
 * is added last so that it lies over the sepals.
 */
function calyx(x, y, s, color = C.green3) {
  let out = `<g transform="${tr(x, y, 0, s)}">`;
  // Neighbouring angles are 56 degrees apart, except for 68 on either side of 180, which closes
  // the circle: 4 x 56 + 2 x 68 = 360. The unrotated sepal gets 14 in place of 20.
  for (const a of [-112, -56, 0, 56, 112, 180]) {
    out += `<g transform="rotate(${a})"><path d="${leafPath(a === 0 ? 14 : 20, 6)}" fill="${color}"/></g>`;
  }
  out += `<path d="M0 0C0 -10 3 -16 9 -20" fill="none" stroke="${C.green4}" stroke-width="5" stroke-linecap="round"/></g>`;
  return out;
}

/**
 * Returns its own defs along with the shape, so it can be used outside tomato(). The deep option
 * changes only the gradient stops, not the geometry.
 */
export function tomatoBody(x, y, s, { deep = false } = {}) {
  // The same value names the gradient and the url() that uses it. Two tomatoes in one drawing need
  // different ids, or both would be filled from the first gradient found.
  const g = id('tom');
  // The outline starts at (0, -50), the dip at the top of the fruit, and calyx is placed on that
  // same point. Moving one means moving the other.
  const body =
    'M0 -50C34 -58 70 -36 72 2C74 42 40 66 0 66C-40 66 -74 42 -72 2C-70 -36 -34 -58 0 -50Z';
  return (
    `<defs>${radial(
      g,
      [
        [0, deep ? '#f06a43' : '#f47a4f'],
        [1, deep ? '#c63c19' : C.red],
      ],
      { cx: 0.38, cy: 0.36, r: 0.7 },
    )}</defs>` +
    `<g transform="${tr(x, y, 0, s)}"><path d="${body}" fill="url(#${g})"/>` +
    `<path d="M-22 -46C-36 -22 -36 26 -18 60M24 -46C38 -22 38 26 20 60" fill="none" stroke="${C.redDark}" stroke-opacity="0.12" stroke-width="3.5" stroke-linecap="round"/>` +
    shine(-38, -12, 9, 17, 24, 0.4) +
    calyx(0, -50, 1) +
    `</g>`
  );
}

/**
 * The darker, smaller fruit comes first so that the front one overlaps it.
 */
export function tomato() {
  return tomatoBody(36, 20, 0.62, { deep: true }) + tomatoBody(-18, 6, 0.95);
}

/**
 * c holds the four points of the centre line, from cap to tip, and width is the half-width at the
 * thickest part. The highlight and shade strokes scale with width, so thin pods get thin lines.
 */
function chilliPod(c, width, color, dark) {
  // Falls from full width at t = 0 to practically nothing at t = 1; halfway it is about 0.67 of
  // width. The cap of 1 matters because beyond it the sine turns negative, and a negative base
  // with a fractional power gives NaN.
  const w = (t) =>
    width * Math.pow(Math.sin(Math.PI * Math.min(0.5 + t * 0.5, 1)), 0.6) * (1 - t * 0.35);
  // Narrows the shoulder under the cap: 0.75 of width at t = 0, rising to 0.99 at 0.06, where w
  // takes over at about 0.98. The near match avoids a visible step.
  const wt = (t) => (t < 0.06 ? width * (0.75 + t * 4) : w(t));
  return (
    `<path d="${sweep(c, wt, 20)}" fill="${color}"/>` +
    `<path d="${sweepLine(c, wt, -0.45, 0.1, 0.75)}" fill="none" stroke="#fff" stroke-opacity="0.35" stroke-width="${n(width * 0.28)}" stroke-linecap="round"/>` +
    `<path d="${sweepLine(c, wt, 0.55, 0.12, 0.85)}" fill="none" stroke="${dark}" stroke-opacity="0.3" stroke-width="${n(width * 0.2)}" stroke-linecap="round"/>`
  );
}

/**
 * The local origin is the pod's first point. The collar reaches 4 units below it and 15 to each
 * side, enough to hide the pod's blunt start of 12.75 for width 17, so it must be drawn after the
 * pod.
 */
function chilliCap(x, y, angle) {
  return (
    `<g transform="${tr(x, y, angle)}"><path d="M-15 4C-14 -6 -6 -10 0 -10C6 -10 14 -6 15 4C8 1 -8 1 -15 4Z" fill="${C.green3}"/>` +
    `<path d="M0 -8C0 -20 6 -28 14 -32" fill="none" stroke="${C.green4}" stroke-width="5" stroke-linecap="round"/></g>`
  );
}

export function chilli() {
  const red = [
    [-30, -62],
    [-40, -4],
    [-18, 52],
    [40, 78],
  ];
  const green = [
    [18, -66],
    [10, -12],
    [30, 34],
    [72, 52],
  ];
  // The green pod and its cap are finished before the red pair, which therefore lies in front.
  // Each cap repeats the first point of its curve, so a changed curve start needs the same change
  // here.
  return (
    chilliPod(green, 15, C.green, C.green4) +
    chilliCap(18, -66, 6) +
    chilliPod(red, 17, C.red, C.redDark) +
    chilliCap(-30, -62, 10)
  );
}

/**
 * Drawn hanging down from a local origin at the stalk end, so x and y place the top of the pod and
 * not its middle.
 */
function okraPod(x, y, angle, len, wid) {
  // The points swing right, left and right again by a fraction of wid, giving a slight bend that
  // grows with the pod's thickness.
  const c = [
    [0, 0],
    [wid * 0.2, len * 0.35],
    [-wid * 0.2, len * 0.7],
    [wid * 0.3, len],
  ];
  // Half-width along the pod: 0.78 of wid at the top, 0.98 just before t = 0.08, then about 0.955
  // falling to 0 at the tip. For wid 15 the top is 11.7, which the cap, a full 15 to each side,
  // covers.
  const w = (t) => wid * (t < 0.08 ? 0.78 + t * 2.5 : Math.pow(1 - t, 0.55));
  // Each ridge sits at a fixed fraction of the half-width, so the ridges draw together as the pod
  // tapers. They stop at 0.9, before the point.
  const ridges = [-0.5, 0, 0.5].map((f) => `<path d="${sweepLine(c, w, f, 0.08, 0.9)}"/>`).join('');
  return (
    `<g transform="${tr(x, y, angle)}">` +
    `<path d="${sweep(c, w, 18)}" fill="#5cb84a"/>` +
    `<g fill="none" stroke="${C.green3}" stroke-opacity="0.55" stroke-width="2.4" stroke-linecap="round">${ridges}</g>` +
    `<path d="${sweepLine(c, w, -0.78, 0.1, 0.7)}" fill="none" stroke="#fff" stroke-opacity="0.3" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M${-wid} 2C${-wid} -10 ${wid} -10 ${wid} 2Z" fill="${C.green3}"/>` +
    `<path d="M0 -6C0 -14 2 -20 6 -24" fill="none" stroke="${C.green4}" stroke-width="5" stroke-linecap="round"/>` +
    `</g>`
  );
}

export function okra() {
  // The longest pod is last and so overlaps the two outer ones.
  return (
    okraPod(-40, -58, 22, 132, 15) + okraPod(38, -62, -18, 128, 15) + okraPod(0, -72, 2, 146, 17)
  );
}

/**
 * Both fruits have the same colours, so one gradient is defined once and shared by id. The defs
 * string must stay in the result, or the bodies would lose their fill.
 */
export function brinjal() {
  const g = id('brj');
  const shape =
    'M0 -44C20 -44 30 -22 38 8C47 40 38 72 8 75C-24 78 -44 58 -39 24C-35 -4 -21 -44 0 -44Z';
  // The order inside a fruit is skin, highlight, calyx, stalk. The calyx has to cover the top of
  // the skin outline, which starts at y = -44.
  const body = (x, y, a, s) =>
    `<g transform="${tr(x, y, a, s)}"><path d="${shape}" fill="url(#${g})"/>` +
    `<path d="M-22 10C-26 32 -20 52 -6 62" fill="none" stroke="#fff" stroke-opacity="0.3" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M-18 -34C-16 -50 16 -50 18 -34L26 -16L9 -24L0 -12L-9 -24L-26 -16Z" fill="${C.green3}"/>` +
    `<path d="M0 -46C0 -60 4 -68 12 -74" fill="none" stroke="${C.green4}" stroke-width="7" stroke-linecap="round"/></g>`;
  return (
    `<defs>${linear(
      g,
      [
        [0, '#9466c9'],
        [1, '#4b2a78'],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 1 },
    )}</defs>` +
    body(-28, -2, 18, 0.85) +
    body(24, 0, -12, 1)
  );
}

/**
 * Builds the head from 33 overlapping circles in four rings, with leaves behind and in front.
 * Sizes vary through rng(7) instead of Math.random. One value is taken per floret in ring order,
 * so a changed count shifts the sizes that follow.
 */
export function cauliflower() {
  const r = rng(7);
  let florets = '';
  const pts = [];
  // Ring 0 has radius 0 and is the single centre floret. The ring * 0.4 radians turn each ring
  // against the one inside it, so gaps do not line up. The 1.05 and 0.72 factors flatten the
  // circle: the outer ring is 52.5 wide but only 36 high from its centre.
  for (let ring = 0; ring < 4; ring += 1) {
    const count = [1, 6, 11, 15][ring];
    const rad = [0, 17, 34, 50][ring];
    for (let i = 0; i < count; i += 1) {
      const a = (i / count) * Math.PI * 2 + ring * 0.4;
      pts.push([Math.cos(a) * rad * 1.05, -8 + Math.sin(a) * rad * 0.72, 15 - ring + r() * 3]);
    }
  }
  // SVG has no depth, so sorting by y makes lower florets overlap higher ones. Left in ring order,
  // the outer ring would be painted over the middle.
  pts.sort((a, b) => a[1] - b[1]);
  for (const [x, y, rr] of pts) {
    florets += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(rr)}" fill="#f8f1dc" stroke="#e7d9ae" stroke-width="2"/>`;
  }
  // Each row is x, y, angle, length, width and colour. The angle gets 180 added, so -60 becomes
  // 120. The last argument is white with an alpha of hex 55, one third opaque.
  const leaves = [
    [-62, 28, -60, 58, 26, '#3e9b4f'],
    [62, 28, 60, 58, 26, '#3e9b4f'],
    [-40, 50, -28, 50, 24, C.green],
    [40, 50, 28, 50, 24, C.green],
    [0, 58, 0, 44, 22, C.green3],
  ]
    .map(([x, y, a, l, w, col]) => leaf(x, y, a + 180, l, w, col, '#ffffff55'))
    .join('');
  // Layers run from back to front: two side leaves, the florets, then the leaves built above. For
  // the side leaves the sign term pulls the angle 60 degrees towards zero on either side, so -70
  // becomes -10 and 70 becomes 10.
  return (
    `<g transform="translate(0 -6)">` +
    [
      [-60, 6, -70, 62, 28, C.green3],
      [60, 6, 70, 62, 28, C.green3],
    ]
      .map(([x, y, a, l, w, col]) => leaf(x, y + 30, a - 60 * Math.sign(a), l, w, col, '#ffffff55'))
      .join('') +
    florets +
    `<g transform="translate(0 -10)">${leaves}</g>` +
    `</g>`
  );
}

export function cabbage() {
  const g = id('cab');
  // Painted from the outside in: the outer leaf, the pale heart with the gradient, then two
  // wrapping leaves that leave only a strip of the heart visible. Veins and shine follow, because
  // the wrappers would hide them.
  return (
    `<defs>${radial(
      g,
      [
        [0, '#d9f2b4'],
        [1, '#8fcf6a'],
      ],
      { cx: 0.45, cy: 0.4, r: 0.6 },
    )}</defs>` +
    `<path d="M0 -70C44 -72 78 -40 76 4C74 48 42 76 0 76C-42 76 -76 48 -76 4C-76 -40 -44 -70 0 -70Z" fill="#6fbf5a"/>` +
    `<path d="M0 -54C34 -56 58 -30 58 2C58 36 34 58 0 58C-34 58 -58 36 -58 2C-58 -30 -34 -54 0 -54Z" fill="url(#${g})"/>` +
    `<path d="M-74 10C-60 -30 -30 -52 10 -52C-20 -30 -30 10 -22 74C-50 64 -70 40 -74 10Z" fill="#5aab4b"/>` +
    `<path d="M74 14C64 -26 40 -46 8 -48C30 -26 34 20 26 74C52 64 70 42 74 14Z" fill="#79c45f"/>` +
    `<g fill="none" stroke="#eaf8d6" stroke-width="3" stroke-linecap="round" stroke-opacity="0.9">` +
    `<path d="M-22 72C-30 30 -24 -12 4 -48"/><path d="M-28 40C-42 34 -52 24 -58 12"/><path d="M-26 12C-38 4 -46 -8 -50 -18"/>` +
    `<path d="M26 72C34 30 30 -8 10 -44"/><path d="M30 36C44 30 54 20 60 8"/><path d="M28 8C40 0 48 -10 52 -20"/></g>` +
    shine(-18, -34, 14, 8, -20, 0.35)
  );
}

export function onion() {
  const g = id('oni');
  // Roots come first so that the bulb, which reaches y = 56, hides their upper ends at 52 to 54.
  // Shoots come last and start just below the tip at -62. Both bulbs fill from the gradient id in
  // g.
  const bulb = (x, y, s) =>
    `<g transform="${tr(x, y, 0, s)}">` +
    `<path d="M-6 52L-12 70M0 54V74M6 52L12 70" stroke="#d8c6a2" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M0 -62C6 -42 30 -30 50 -12C70 8 62 52 20 56C10 57 -10 57 -20 56C-62 52 -70 8 -50 -12C-30 -30 -6 -42 0 -62Z" fill="url(#${g})"/>` +
    `<g fill="none" stroke="#fff" stroke-opacity="0.28" stroke-width="3" stroke-linecap="round">` +
    `<path d="M-4 -52C-30 -26 -44 10 -22 52"/><path d="M4 -52C26 -26 36 12 18 52"/><path d="M0 -48V54"/></g>` +
    shine(-30, -4, 8, 16, 20, 0.3) +
    `<path d="M-2 -60C-8 -78 -14 -88 -22 -96M2 -60C6 -80 10 -90 18 -98" fill="none" stroke="${C.green}" stroke-width="6" stroke-linecap="round"/>` +
    `</g>`;
  // The gradient is emitted once for the pair, and the smaller bulb goes behind the larger.
  return (
    `<defs>${radial(
      g,
      [
        [0, '#d3668f'],
        [1, '#8e2f57'],
      ],
      { cx: 0.4, cy: 0.45, r: 0.7 },
    )}</defs>` +
    bulb(34, 24, 0.7) +
    bulb(-20, 12, 0.92)
  );
}

/**
 * Exported apart from carrot() so that a single root can be placed alone. The local origin lies on
 * the root, with the crown at y = -60 and the tip at 90.
 */
export function carrotRoot(x, y, a, s) {
  const c = [
    [0, -60],
    [0, -10],
    [2, 40],
    [4, 90],
  ];
  // Half-width: 18 at the crown, widening to 28 as t nears 0.05, then from about 26.9 down to 0 at
  // the tip. Values of t above 1 would give NaN.
  const w = (t) => (t < 0.05 ? 18 + t * 200 : 28 * Math.pow(1 - t, 0.75));
  // Short creases starting near the left edge. Their y is -60 + 150 * t, which repeats the extent
  // of c, so t = 0.45 gives 7.5; change both together. The middle crease is longer, 1.1 against
  // 0.8 of the half-width, but still ends short of the right edge.
  const ridges = [0.25, 0.45, 0.65]
    .map(
      (t, i) =>
        `<path d="M${n(-w(t) * 0.9)} ${n(-60 + 150 * t)}q${n(w(t) * 0.6)} 3 ${n(w(t) * (i % 2 ? 1.1 : 0.8))} 1"/>`,
    )
    .join('');
  // Leaves alternate between lengths 44 and 54 and two greens. They start at y = -56, inside the
  // crown, and are emitted before the root so that it covers their bases.
  const tops = [-26, -8, 10, 28]
    .map((ang, i) =>
      leaf(0, -56, ang, 44 + (i % 2) * 10, 10, i % 2 ? C.green : C.green3, '#ffffff44'),
    )
    .join('');
  return (
    `<g transform="${tr(x, y, a, s)}">${tops}` +
    `<path d="${sweep(c, w, 18)}" fill="${C.orange}"/>` +
    `<path d="${sweepLine(c, w, -0.5, 0.08, 0.7)}" fill="none" stroke="#fff" stroke-opacity="0.3" stroke-width="6" stroke-linecap="round"/>` +
    `<g fill="none" stroke="#c4621a" stroke-width="2.6" stroke-linecap="round">${ridges}</g>` +
    `</g>`
  );
}

export function carrot() {
  return carrotRoot(-26, 8, -16, 0.86) + carrotRoot(28, 4, 14, 0.95);
}

/**
 * A diagonal whole cucumber with a round slice laid over its lower left end. The slice comes last
 * because it has to hide the skin, stripes and dots beneath it.
 */
export function cucumber() {
  const c = [
    [-70, 50],
    [-30, 10],
    [20, -30],
    [68, -56],
  ];
  const w = podProfile(24, 0.35);
  const r = rng(3);
  let dots = '';
  // Places 16 dots from t = 0.1 to 0.85, clear of both ends. The offset f stays within 0.6 of the
  // half-width on either side, so the dots follow the taper and keep off the edge.
  for (let i = 0; i < 16; i += 1) {
    const t = 0.1 + (i / 16) * 0.8;
    // p gives a point on the centre line together with a sideways direction, nx and ny.
    // Multiplying that by w(t) * f turns a fraction of the width into a position.
    const p = along(c, t);
    const f = (r() - 0.5) * 1.2;
    dots += `<circle cx="${n(p.x + p.nx * w(t) * f)}" cy="${n(p.y + p.ny * w(t) * f)}" r="1.8"/>`;
  }
  // The slice's seeds are one ellipse at (0, -9) repeated every 60 degrees. Their rotation names
  // no centre, so it turns about the slice's own middle, unlike the one in shine.
  return (
    `<path d="${sweep(c, w, 20)}" fill="#2f8f46"/>` +
    `<path d="${sweepLine(c, w, 0.35, 0.06, 0.94)}" fill="none" stroke="#6cc05c" stroke-width="5" stroke-linecap="round" stroke-opacity="0.7"/>` +
    `<path d="${sweepLine(c, w, -0.45, 0.08, 0.9)}" fill="none" stroke="#6cc05c" stroke-width="4" stroke-linecap="round" stroke-opacity="0.6"/>` +
    `<g fill="#cdeeb0">${dots}</g>` +
    `<path d="M68 -56L78 -64" stroke="${C.green4}" stroke-width="5" stroke-linecap="round"/>` +
    `<g transform="translate(-6 44)"><circle r="30" fill="#2f8f46"/><circle r="26" fill="#bfe6a0"/><circle r="17" fill="#e4f6cf"/>` +
    [0, 60, 120, 180, 240, 300]
      .map(
        (a) =>
          `<ellipse cx="0" cy="-9" rx="2.4" ry="4.2" fill="#a6d27e" transform="rotate(${a})"/>`,
      )
      .join('') +
    `</g>`
  );
}

export function bottleGourd() {
  // One outline serves as both the fill and the clip, so the stripes cannot drift from the
  // silhouette when it is edited.
  const shape =
    'M0 -76C11 -76 15 -62 15 -42C15 -20 48 -2 48 34C48 64 27 84 0 84C-27 84 -48 64 -48 34C-48 -2 -15 -20 -15 -42C-15 -62 -11 -76 0 -76Z';
  const clip = id('bgc');
  // The stripes run from about y = -80 to 90 while the fruit spans -76 to 84, so the clip trims
  // them at the skin. Stalk and leaf sit outside the clipped group, since they rise above the top
  // and would be cut away.
  return (
    `<defs><clipPath id="${clip}"><path d="${shape}"/></clipPath></defs>` +
    `<g transform="rotate(-14)">` +
    `<path d="${shape}" fill="#9bcf5e"/>` +
    `<g clip-path="url(#${clip})" fill="none" stroke="#c9e89a" stroke-width="4" stroke-linecap="round" stroke-opacity="0.85">` +
    `<path d="M-7 -80C-7 -30 -34 0 -30 90"/><path d="M7 -80C7 -30 34 0 30 90"/><path d="M0 -80V90"/>` +
    `<path d="M-14 -60C-16 -20 -52 10 -46 90"/><path d="M14 -60C16 -20 52 10 46 90"/></g>` +
    `<path d="M-30 20C-34 40 -28 60 -14 72" fill="none" stroke="#fff" stroke-opacity="0.45" stroke-width="8" stroke-linecap="round"/>` +
    `<path d="M0 -74C0 -86 4 -92 12 -96" fill="none" stroke="${C.green4}" stroke-width="6" stroke-linecap="round"/>` +
    leaf(6, -90, 60, 34, 14, C.green, '#ffffff55') +
    `</g>`
  );
}

export function bitterGourd() {
  // Draws one pod about its own middle. The skin and the warts share c and w, so the warts stay in
  // place on the skin if either is changed.
  const pod = (x, y, a, s) => {
    const c = [
      [0, -80],
      [14, -30],
      [-14, 30],
      [4, 80],
    ];
    // The square root of the sine closes the pod at both ends. The second factor swells and
    // pinches it by up to 10 percent, between nine and ten times along its length, so the
    // half-width peaks below 28.6. t must stay within 0 to 1, or the power gives NaN.
    const w = (t) => 26 * Math.pow(Math.sin(Math.PI * t), 0.5) * (1 + 0.1 * Math.sin(t * 60));
    let warts = '';
    // Nine rows from t = 0.12 to 0.84 with three warts each. The fractions -0.5, 0.05 and 0.55 are
    // slightly uneven around the centre line.
    for (let i = 0; i < 9; i += 1) {
      const t = 0.12 + i * 0.09;
      const p = along(c, t);
      for (const f of [-0.5, 0.05, 0.55]) {
        warts += `<ellipse cx="${n(p.x + p.nx * w(t) * f)}" cy="${n(p.y + p.ny * w(t) * f)}" rx="3" ry="4.5"/>`;
      }
    }
    return (
      `<g transform="${tr(x, y, a, s)}"><path d="${sweep(c, w, 40)}" fill="#4fa83f"/>` +
      `<g fill="#8fd36a" fill-opacity="0.85">${warts}</g>` +
      `<path d="M0 -78C0 -90 6 -96 14 -100" fill="none" stroke="${C.green4}" stroke-width="5" stroke-linecap="round"/></g>`
    );
  };
  return pod(-26, 4, -16, 0.92) + pod(30, 10, 14, 0.85);
}

export function pumpkin() {
  const g = id('pum');
  // Segments share a centre height and a vertical radius of 58, so they line up at top and bottom
  // and only x, width and paint differ.
  const seg = (cx, rx, fill) => `<ellipse cx="${cx}" cy="10" rx="${rx}" ry="58" fill="${fill}"/>`;
  // Segments overlap heavily and are painted from the sides to the middle, each pair hiding the
  // inner edges of the last. Together they span -80 to 80. Only the front segment uses the
  // gradient; the stalk and leaf then cover the join at the top.
  return (
    `<defs>${radial(
      g,
      [
        [0, '#ffae4a'],
        [1, '#e27012'],
      ],
      { cx: 0.4, cy: 0.4, r: 0.7 },
    )}</defs>` +
    seg(-44, 36, '#e27012') +
    seg(44, 36, '#e27012') +
    seg(-24, 36, '#f08a24') +
    seg(24, 36, '#f08a24') +
    seg(0, 34, `url(#${g})`) +
    shine(-8, -22, 7, 18, 10, 0.35) +
    `<path d="M0 -44C-2 -58 2 -68 12 -74" fill="none" stroke="${C.soil}" stroke-width="9" stroke-linecap="round"/>` +
    leaf(10, -58, 70, 36, 16, C.green, '#ffffff55') +
    `<path d="M-6 -52C-20 -64 -30 -58 -28 -48C-26 -40 -16 -44 -18 -52" fill="none" stroke="${C.green3}" stroke-width="3" stroke-linecap="round"/>`
  );
}

export function watermelon() {
  const clip = id('wmc');
  // Control points at 1.4 times x bow the stripes outwards, so x = 50 bulges to 65 halfway, while
  // the middle stripe stays straight. At x = 50 the melon is only about 44 high from its centre,
  // so the ends at 58 rely on the clip.
  const stripes = [-50, -26, 0, 26, 50]
    .map(
      (x) =>
        `<path d="M${x} -58C${x * 1.4} -20 ${x * 1.4} 20 ${x} 58" fill="none" stroke="#1f6b35" stroke-width="9" stroke-linecap="round"/>`,
    )
    .join('');
  let seeds = '';
  // Seeds are placed by hand in the slice's coordinates, below its flat cut at y = 10. The tilt
  // leans with x, which fans them out, and each turns about its own centre.
  for (const [x, y, a] of [
    [-34, 30, -30],
    [-14, 26, -12],
    [8, 26, 8],
    [28, 30, 28],
    [-22, 44, -18],
    [0, 44, 0],
    [20, 44, 18],
  ]) {
    seeds += `<ellipse cx="${x}" cy="${y}" rx="2.6" ry="4.6" transform="rotate(${a} ${x} ${y})"/>`;
  }
  // The clip ellipse is defined at the origin and moves with the translated melon that uses it.
  // The slice is three half discs around (0, 10) with radii 70, 63 and 58, leaving 7 units of
  // green rind and 5 of pale rind. They must be painted largest first.
  return (
    `<defs><clipPath id="${clip}"><ellipse rx="74" ry="60"/></clipPath></defs>` +
    `<g transform="translate(12 -22)"><ellipse rx="74" ry="60" fill="#3c9a4c"/><g clip-path="url(#${clip})">${stripes}</g>${shine(-32, -26, 16, 9, -24, 0.3)}</g>` +
    `<g transform="translate(-12 24)">` +
    `<path d="M-70 10A70 70 0 0 0 70 10Z" fill="#2f8f46"/>` +
    `<path d="M-63 10A63 63 0 0 0 63 10Z" fill="#e8f6cf"/>` +
    `<path d="M-58 10A58 58 0 0 0 58 10Z" fill="#f0525a"/>` +
    `<g fill="#2d2a26">${seeds}</g></g>`
  );
}

export function muskmelon() {
  const g = id('msk');
  let net = '';
  // Seven pairs of curves, 18 units apart, lean 30 units in opposite directions. Crossing each
  // other, they form the net, and they run past the fruit's edge on purpose of the clip that
  // follows.
  for (let i = -3; i <= 3; i += 1) {
    net += `<path d="M${i * 18 - 30} -60Q${i * 18} 0 ${i * 18 + 30} 60"/>`;
    net += `<path d="M${i * 18 + 30} -60Q${i * 18} 0 ${i * 18 - 30} 60"/>`;
  }
  const clip = id('mskc');
  // The clip applies in the net's own coordinates, so the net's translate(20 -16) carries both
  // along. The melon ellipse uses the same 20 and -16 as its centre, and the numbers must match or
  // the net slides off the skin. The cut half is layered from rind to seed hollow.
  return (
    `<defs>${radial(
      g,
      [
        [0, '#ecd58a'],
        [1, '#c9a24a'],
      ],
      { cx: 0.4, cy: 0.4, r: 0.7 },
    )}<clipPath id="${clip}"><ellipse rx="64" ry="58"/></clipPath></defs>` +
    `<ellipse cx="20" cy="-16" rx="64" ry="58" fill="url(#${g})"/>` +
    `<g clip-path="url(#${clip})" fill="none" stroke="#f7ecc4" stroke-width="2.4" stroke-opacity="0.85" transform="translate(20 -16)">${net}</g>` +
    `<g transform="translate(-22 30)">` +
    `<ellipse rx="56" ry="40" fill="#c9a24a"/><ellipse rx="50" ry="34" fill="#ffb35c"/><ellipse rx="42" ry="27" fill="#ff9c3d"/>` +
    `<ellipse rx="22" ry="13" fill="#f6d48d"/>` +
    [-12, -4, 4, 12]
      .map(
        (x, i) =>
          `<ellipse cx="${x}" cy="${i % 2 ? 3 : -3}" rx="2.2" ry="4" fill="#fff6dc" transform="rotate(${x * 2} ${x} 0)"/>`,
      )
      .join('') +
    `</g>`
  );
}

/**
 * Builds a single ear around a vertical axis, with the stalk starting below at y = 90 and grains
 * climbing upwards into negative y.
 */
export function wheatEar(x, y, a, s) {
  let grains = '';
  // Seven pairs of grains, 12 units apart from y = -20 to -92, shrinking from 15 to 9.6 towards
  // the tip. The 32 degrees is matched as text further down, so changing it here alone breaks the
  // shading.
  for (let i = 0; i < 7; i += 1) {
    const gy = -20 - i * 12;
    const size = 15 - i * 0.9;
    grains += `<g transform="translate(0 ${gy}) rotate(-32)"><path d="${leafPath(size, 5.5)}"/></g>`;
    grains += `<g transform="translate(0 ${gy}) rotate(32)"><path d="${leafPath(size, 5.5)}"/></g>`;
  }
  grains += `<g transform="translate(0 -102)"><path d="${leafPath(14, 5)}"/></g>`;
  let awns = '';
  // Awns begin at the third row, leaving the lowest two bare. The topmost pair ends at y = -126.
  for (let i = 2; i < 7; i += 1) {
    const gy = -20 - i * 12;
    awns += `<path d="M-9 ${gy - 10}L-18 ${gy - 34}M9 ${gy - 10}L18 ${gy - 34}"/>`;
  }
  // The grains are painted twice: in yellow, then as a half-width darker overlay for the crease.
  // The replace finds each rotate(32) or rotate(-32) and adds a scale after it, so the squeeze
  // acts across the tilted grain. In '$132' there is only one capture group, so it reads as $1
  // followed by 32.
  return (
    `<g transform="${tr(x, y, a, s)}">` +
    `<path d="M0 90C0 40 0 0 0 -20" fill="none" stroke="#d39a1e" stroke-width="4" stroke-linecap="round"/>` +
    `<g fill="none" stroke="#e9b72e" stroke-width="1.6" stroke-linecap="round">${awns}</g>` +
    `<g fill="${C.yellow}">${grains}</g>` +
    `<g fill="#d39a1e" fill-opacity="0.35">${grains.replace(/rotate\((-?)32\)/g, 'rotate($132) scale(0.5 1)')}</g>` +
    `</g>`
  );
}

export function wheat() {
  // The side ears mirror each other, and the larger middle ear is last so that it stands in front.
  return (
    leaf(-18, 80, -34, 70, 12, C.green, '#ffffff44') +
    leaf(14, 84, 30, 64, 11, C.green3, '#ffffff44') +
    wheatEar(-34, 0, -16, 0.82) +
    wheatEar(34, 2, 16, 0.82) +
    wheatEar(0, -4, 0, 0.95)
  );
}

export function paddy() {
  // bend sets the side and strength of the droop, and len the height. The sideways shift grows
  // with t squared while the climb follows a sine that is nearly flat at the end, so the stem
  // arches over. With bend 0.9 and len 56 the tip lies 50.4 across and about 56 up.
  const panicle = (x, y, bend, len) => {
    const pts = [];
    for (let i = 0; i <= 6; i += 1) {
      const t = i / 6;
      pts.push([x + bend * t * t * len, y - len * Math.sin(t * 1.5)]);
    }
    const stem = smoothOpen(pts);
    let grains = '';
    // Repeats the stem's formula at twice as many steps, so the two must be changed together.
    // Starting at 2 of 12 leaves the lowest part bare. Grains alternate 6 units left and right and
    // tilt further with the bend.
    for (let i = 2; i <= 12; i += 1) {
      const t = i / 12;
      const px = x + bend * t * t * len;
      const py = y - len * Math.sin(t * 1.5);
      const side = i % 2 ? 1 : -1;
      grains += `<ellipse cx="${n(px + side * 6)}" cy="${n(py + 6)}" rx="4" ry="7.5" transform="rotate(${n(side * 30 + bend * 30)} ${n(px + side * 6)} ${n(py + 6)})"/>`;
    }
    return `<path d="${stem}" fill="none" stroke="#b99132" stroke-width="3" stroke-linecap="round"/><g fill="#e9c04a" stroke="#c89b2a" stroke-width="1">${grains}</g>`;
  };
  // The soil mound is painted after leaves and stalks to hide their lower ends at y = 86, and the
  // light streaks go on top of it. Each ear starts a few units below the upper end of its stalk,
  // so no gap shows.
  return (
    leaf(-6, 86, -40, 110, 12, C.green3, '#ffffff44') +
    leaf(0, 86, 24, 118, 12, C.green, '#ffffff44') +
    leaf(6, 86, -8, 90, 10, '#5cb84a', '#ffffff44') +
    `<path d="M-4 86C-4 40 -8 0 -14 -40M4 86C6 40 14 0 24 -36" fill="none" stroke="#6aa84f" stroke-width="4" stroke-linecap="round"/>` +
    panicle(-14, -34, -0.9, 56) +
    panicle(24, -30, 0.9, 56) +
    `<path d="M-70 92C-60 70 -30 62 0 62C30 62 60 70 70 92Z" fill="${C.soil}"/>` +
    `<path d="M-44 80H-20M6 76H30M40 86H54" stroke="${C.soilLight}" stroke-width="3" stroke-linecap="round"/>`
  );
}

export function maize() {
  const c = [
    [0, -74],
    [4, -30],
    [-4, 20],
    [0, 56],
  ];
  // Half-width starts at about 15, peaks at 30 a third of the way down, and closes at t = 1. The
  // last factor narrows the first stretch and reaches exactly 1 at t = 0.04, so there is no step.
  // The cap of 1 keeps the sine from turning negative.
  const w = (t) =>
    30 *
    Math.pow(Math.sin(Math.PI * Math.min(t * 0.75 + 0.25, 1)), 0.5) *
    (t < 0.04 ? 0.6 + t * 10 : 1);
  // Eleven rows of five kernels. Columns are 0.36 of the half-width apart and each kernel is 0.3
  // wide, so a thin gap of cob colour remains at each thickness along the cob.
  let kernels = '';
  for (let i = 0; i < 11; i += 1) {
    const t = 0.06 + i * 0.075;
    const p = along(c, t);
    for (const f of [-0.72, -0.36, 0, 0.36, 0.72]) {
      kernels += `<ellipse cx="${n(p.x + p.nx * w(t) * f)}" cy="${n(p.y + p.ny * w(t) * f)}" rx="${n(w(t) * 0.15)}" ry="4.4"/>`;
    }
  }
  // The husk leaves come after the kernels so that they wrap over the cob's sides and lower end.
  return (
    `<g transform="rotate(-10)">` +
    `<path d="${sweep(c, w, 18)}" fill="#e8a80c"/>` +
    `<g fill="${C.yellowLight}">${kernels}</g>` +
    `<path d="M-6 70C-40 40 -46 -10 -30 -50C-34 -10 -26 30 0 58Z" fill="${C.green}"/>` +
    `<path d="M6 70C40 40 48 -4 34 -44C36 -6 26 30 2 58Z" fill="${C.green3}"/>` +
    `<path d="M0 58C-10 70 -8 84 0 92C8 84 10 70 0 58Z" fill="#5cb84a"/>` +
    `<path d="M-2 -74C-10 -90 -4 -98 2 -104M2 -74C8 -88 16 -92 22 -96" fill="none" stroke="#c98b3a" stroke-width="2.5" stroke-linecap="round"/>` +
    `</g>`
  );
}

export function cotton() {
  const boll = (x, y, s) => {
    // Offsets and radii relative to the boll's centre. The list is used twice below, for the puffs
    // and for their highlights.
    const puffs = [
      [-20, -8, 22],
      [20, -8, 22],
      [0, -26, 22],
      [-12, 14, 20],
      [12, 14, 20],
    ];
    // The highlights need a second pass. A dab of radius 0.35r, shifted by 0.3r, stays inside its
    // own puff but paints over outlines of neighbours that cross it, which softens the joins. In
    // one pass, later puffs would cover earlier dabs.
    return (
      `<g transform="${tr(x, y, 0, s)}">` +
      `<path d="M-34 26L-40 46L-14 34L0 52L14 34L40 46L34 26Z" fill="${C.soil}"/>` +
      puffs
        .map(
          ([px, py, r]) =>
            `<circle cx="${px}" cy="${py}" r="${r}" fill="#ffffff" stroke="#e6e1d6" stroke-width="2.5"/>`,
        )
        .join('') +
      puffs
        .map(
          ([px, py, r]) =>
            `<circle cx="${px - r * 0.3}" cy="${py - r * 0.3}" r="${r * 0.35}" fill="#fff"/>`,
        )
        .join('') +
      `</g>`
    );
  };
  // The stems go first and end inside the two bolls, which hide their tips.
  return (
    `<path d="M0 90C0 50 -4 20 -26 -6M0 60C10 40 24 24 40 14" fill="none" stroke="${C.soilDark}" stroke-width="5" stroke-linecap="round"/>` +
    leaf(-6, 70, -64, 54, 20, C.green, '#ffffff55') +
    leaf(4, 56, 56, 50, 18, C.green3, '#ffffff55') +
    boll(40, 4, 0.8) +
    boll(-26, -22, 1.05)
  );
}

export function mustard() {
  const r = rng(11);
  let flowers = '';
  // Flower clusters and stems are both generated from these points, so adding a head also adds its
  // stem. It also draws further random values, which changes flowers that come after it.
  const heads = [
    [-34, -54],
    [0, -70],
    [34, -50],
    [-52, -14],
    [50, -12],
  ];
  for (const [hx, hy] of heads) {
    // Each flower takes four values in a fixed order: x, y, size and rotation. Reordering these
    // lines would rearrange the plant. Flowers stray up to 15 units sideways and 13 up or down
    // from the head.
    for (let i = 0; i < 6; i += 1) {
      const fx = hx + (r() - 0.5) * 30;
      const fy = hy + (r() - 0.5) * 26;
      const s = 0.8 + r() * 0.5;
      flowers +=
        `<g transform="${tr(fx, fy, r() * 90, s)}">` +
        [0, 90, 180, 270]
          .map((a) => `<ellipse cx="0" cy="-5" rx="3.6" ry="5" transform="rotate(${a})"/>`)
          .join('') +
        `<circle r="2.2" fill="#e08a00"/></g>`;
    }
  }
  // Stems share the root (0, 90) and leave it steeply, since the first control point has only 0.2
  // of the head's x. For (-34, -54) the controls are (-6.8, 40) and (-27.2, -14).
  const stems = heads
    .map(([hx, hy]) => `<path d="M0 90C${hx * 0.2} 40 ${hx * 0.8} ${hy + 40} ${hx} ${hy}"/>`)
    .join('');
  // Petals have no fill of their own and take yellow from the group, while each flower's centre
  // overrides it. The loose seeds sit to the lower right, alternating between y = 70 and 75.
  return (
    `<g fill="none" stroke="#4f9c45" stroke-width="3.5" stroke-linecap="round">${stems}</g>` +
    leaf(0, 80, -50, 56, 22, C.green3, '#ffffff44') +
    leaf(0, 80, 46, 52, 20, C.green, '#ffffff44') +
    `<g fill="${C.yellow}">${flowers}</g>` +
    `<g fill="#5b3a1c">${[-20, -10, 0, 10, 20].map((x, i) => `<circle cx="${x + 40}" cy="${70 + (i % 2) * 5}" r="3.6"/>`).join('')}</g>`
  );
}

/**
 * Makes a wavy ring by alternating points at r and r - amp. With 62, 16 and 8 that is 32 points at
 * 62 and 54. Doubling bumps keeps the count even, so the alternation also holds across the seam.
 * The start point is not repeated at the end. rot is in radians.
 */
function ruffle(r, bumps, amp, rot = 0) {
  const pts = [];
  const m = bumps * 2;
  for (let i = 0; i < m; i += 1) {
    const a = (i / m) * Math.PI * 2 + rot;
    const rr = i % 2 ? r - amp : r;
    pts.push([Math.cos(a) * rr, Math.sin(a) * rr]);
  }
  return smoothClosed(pts);
}

/**
 * Layers go from largest to smallest, since each covers the middle of the last. A layer's dips
 * stay outside the next layer's peaks, for example 62 - 8 = 54 against 50, so a band of each
 * colour remains visible. Keep that margin when changing radii.
 */
export function marigoldHead(x, y, s) {
  return (
    `<g transform="${tr(x, y, 0, s)}">` +
    `<path d="${ruffle(62, 16, 8)}" fill="#e8741a"/>` +
    `<path d="${ruffle(50, 14, 7, 0.3)}" fill="#f28c28"/>` +
    `<path d="${ruffle(38, 12, 6, 0.1)}" fill="#f9a72b"/>` +
    `<path d="${ruffle(26, 10, 5, 0.4)}" fill="#ffbf3a"/>` +
    `<path d="${ruffle(14, 8, 4)}" fill="#ffd54a"/>` +
    `</g>`
  );
}

export function marigold() {
  // Both stems meet at (0, 96), and their upper ends lie under the heads, which are drawn later.
  return (
    `<path d="M-30 40C-30 70 -10 84 0 96M34 36C30 66 10 84 0 96" fill="none" stroke="${C.green3}" stroke-width="5" stroke-linecap="round"/>` +
    leaf(-4, 84, -70, 44, 14, C.green, '#ffffff44') +
    leaf(4, 84, 70, 44, 14, C.green3, '#ffffff44') +
    marigoldHead(38, 10, 0.62) +
    marigoldHead(-20, -14, 0.95)
  );
}

export function sunflower() {
  let petals = '';
  // Eighteen petals at 20 degrees make a full turn, so count and step must change together. An
  // even count keeps the two yellows alternating across the seam. The shift of 32 happens inside
  // the rotation, so it pushes each petal outwards along its own direction.
  for (let i = 0; i < 18; i += 1) {
    petals += `<g transform="rotate(${i * 20})"><path d="${leafPath(34, 11)}" transform="translate(0 -32)" fill="${i % 2 ? C.yellow : C.yellowLight}"/></g>`;
  }
  let seeds = '';
  // Each seed turns 2.39996 radians, about 137.5 degrees, from the last. The square root makes the
  // covered area grow evenly with the count, so spacing stays even. The last seed is about 22.4
  // from the centre, inside the disc of radius 26.
  for (let i = 0; i < 70; i += 1) {
    const a = i * 2.39996;
    const rr = 2.7 * Math.sqrt(i);
    seeds += `<circle cx="${n(Math.cos(a) * rr)}" cy="${n(Math.sin(a) * rr)}" r="1.8"/>`;
  }
  // The disc of radius 32 is painted over the petals to hide their inner ends, which start at that
  // same distance.
  return (
    `<path d="M0 40C0 60 -4 80 -2 98" fill="none" stroke="${C.green3}" stroke-width="7" stroke-linecap="round"/>` +
    leaf(-2, 82, -62, 44, 18, C.green, '#ffffff55') +
    leaf(-2, 70, 58, 40, 16, C.green3, '#ffffff55') +
    `<g transform="translate(0 -16)">${petals}<circle r="32" fill="#6b3f1d"/><circle r="26" fill="#7e4c23"/><g fill="#4d2c12">${seeds}</g></g>`
  );
}

function lobedLeaf(x, y, a, s, fill) {
  // Three rounded, softly scalloped lobes like a coriander leaf.
  const lobe = (lx, ly, r) => {
    // Fourteen points alternate between the full radius and 0.86 of it, which gives seven
    // scallops. The count must stay even for the pattern to close.
    const pts = [];
    for (let i = 0; i < 14; i += 1) {
      const ang = (i / 14) * Math.PI * 2;
      const rr = r * (i % 2 ? 0.86 : 1);
      pts.push([lx + Math.cos(ang) * rr, ly + Math.sin(ang) * rr]);
    }
    return `<path d="${smoothClosed(pts)}"/>`;
  };
  // The lobes overlap under one opaque fill and read as a single leaf. The veins run on top from
  // (0, 10), the leaf's stalk end.
  return (
    `<g transform="${tr(x, y, a, s)}"><g fill="${fill}">${lobe(0, -14, 11)}${lobe(-11, -2, 9.5)}${lobe(11, -2, 9.5)}</g>` +
    `<path d="M0 10V-16M0 2L-11 -3M0 2L11 -3" fill="none" stroke="#fff" stroke-opacity="0.4" stroke-width="1.8" stroke-linecap="round"/></g>`
  );
}

export function coriander() {
  // Each row is the leaf's x, y and tilt. Stems are derived from the same rows, so the two stay
  // together.
  const tips = [
    [-54, -40, -40],
    [-26, -66, -14],
    [8, -72, 6],
    [40, -58, 26],
    [58, -24, 50],
    [-62, -4, -56],
    [24, -26, 20],
    [-20, -30, -10],
  ];
  // Stems fan out from (0, 92) and end 10 units below the leaf's origin, near its stalk end. For
  // (-54, -40) the stem ends at (-54, -30).
  const stems = tips
    .map(([x, y]) => `<path d="M0 92C${x * 0.1} 50 ${x * 0.7} ${y + 40} ${x} ${y + 10}"/>`)
    .join('');
  // Colours cycle through three greens by index, so inserting a row recolours those after it. The
  // red band is last because it ties the stems together and must lie over them.
  return (
    `<g fill="none" stroke="#5aa648" stroke-width="3" stroke-linecap="round">${stems}</g>` +
    tips
      .map(([x, y, a], i) =>
        lobedLeaf(x, y, a, 1.05, i % 3 === 0 ? C.green3 : i % 3 === 1 ? C.green : '#4fae56'),
      )
      .join('') +
    `<path d="M-16 78H16" stroke="${C.red}" stroke-width="9" stroke-linecap="round"/>`
  );
}

export function spinach() {
  // The blade joins its stalk at (0, 10) and rises from there, with the stalk reaching down to y =
  // 40. Veins are painted over the fill.
  const big = (x, y, a, s, fill) =>
    `<g transform="${tr(x, y, a, s)}">` +
    `<path d="M0 40V10" stroke="#7cc06a" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M0 10C30 0 44 -40 36 -70C28 -96 -28 -96 -36 -70C-44 -40 -30 0 0 10Z" fill="${fill}"/>` +
    `<g fill="none" stroke="#bfe6a8" stroke-opacity="0.75" stroke-width="2.5" stroke-linecap="round">` +
    `<path d="M0 8V-82"/><path d="M0 -20L-20 -38M0 -20L20 -38M0 -46L-18 -64M0 -46L18 -64"/></g></g>`;
  // The two side leaves come first, the middle leaf overlaps them, and the tie at y = 86 closes
  // the bunch on top.
  return (
    big(-38, 40, -32, 0.86, C.green3) +
    big(40, 40, 32, 0.86, '#2f8f46') +
    big(0, 44, 0, 1.02, C.green) +
    `<path d="M-18 86H18" stroke="${C.soil}" stroke-width="10" stroke-linecap="round"/>`
  );
}

export function papaya() {
  const g = id('pap');
  // The outline is shared by the whole fruit and the cut half, so both keep the same silhouette.
  const shape =
    'M0 -70C30 -70 46 -40 48 0C50 44 30 76 0 76C-30 76 -50 44 -48 0C-46 -40 -30 -70 0 -70Z';
  let seeds = '';
  const r = rng(5);
  // Scatters seeds inside the hollow, an ellipse of 16 by 40 around (0, 6). With rr below 0.8,
  // centres stay within about 10.4 across and 27.2 down, leaving room for the seed radius of 3.2.
  // Each seed uses two values, angle first.
  for (let i = 0; i < 22; i += 1) {
    const a = r() * Math.PI * 2;
    const rr = r() * 0.8;
    seeds += `<circle cx="${n(Math.cos(a) * rr * 13)}" cy="${n(6 + Math.sin(a) * rr * 34)}" r="3.2"/>`;
  }
  // Only the whole fruit at the back uses the gradient; the cut half has a plain skin with flesh,
  // hollow and seeds layered over it.
  return (
    `<defs>${linear(
      g,
      [
        [0, '#7cbf4a'],
        [0.55, '#f2b705'],
        [1, '#f28c28'],
      ],
      { x1: 0, y1: 0, x2: 0.4, y2: 1 },
    )}</defs>` +
    `<g transform="translate(30 -14) rotate(18) scale(0.92)"><path d="${shape}" fill="url(#${g})"/>${shine(-22, -10, 8, 22, 10, 0.3)}` +
    `<path d="M0 -70C0 -80 4 -86 10 -90" fill="none" stroke="${C.green4}" stroke-width="6" stroke-linecap="round"/></g>` +
    `<g transform="translate(-30 18) rotate(-14) scale(0.92)"><path d="${shape}" fill="#7cbf4a"/>` +
    `<path d="M0 -62C24 -62 40 -36 42 0C44 38 26 68 0 68C-26 68 -44 38 -42 0C-40 -36 -24 -62 0 -62Z" fill="#ff8a3d"/>` +
    `<ellipse cx="0" cy="6" rx="16" ry="40" fill="#ffb27a"/><g fill="#2d2a26">${seeds}</g></g>`
  );
}

/**
 * Each row holds a name, a drawing function and a colour. The functions are stored uncalled, so
 * loading the module draws nothing, and each call returns a fragment that still needs an svg
 * element around it. Names are hyphenated where function names are camel case, so one cannot serve
 * as the other. Helpers such as tomatoBody and wheatEar are exported but not listed.
 */
export const PRODUCE = [
  ['tomato', tomato, C.red],
  ['chilli', chilli, '#c8341a'],
  ['okra', okra, '#4f9c45'],
  ['brinjal', brinjal, '#6a3fa0'],
  ['cauliflower', cauliflower, '#3e9b4f'],
  ['cabbage', cabbage, '#6fbf5a'],
  ['onion', onion, '#a8386a'],
  ['carrot', carrot, C.orange],
  ['cucumber', cucumber, '#2f8f46'],
  ['bottle-gourd', bottleGourd, '#7fb34a'],
  ['bitter-gourd', bitterGourd, '#3f8f3a'],
  ['pumpkin', pumpkin, '#e27012'],
  ['watermelon', watermelon, '#e0464e'],
  ['muskmelon', muskmelon, '#d99a3a'],
  ['wheat', wheat, '#d39a1e'],
  ['paddy', paddy, '#b99132'],
  ['maize', maize, '#e8a80c'],
  ['cotton', cotton, '#8a5a2b'],
  ['mustard', mustard, '#e0a800'],
  ['marigold', marigold, '#e8741a'],
  ['sunflower', sunflower, '#d99a00'],
  ['coriander', coriander, '#3f9a4a'],
  ['spinach', spinach, C.green3],
  ['papaya', papaya, '#f28c28'],
];
