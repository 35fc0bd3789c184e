// Colourful category pictures on a 100-unit grid, kept inside a circle of radius ~44
// because the home screen shows them in round buttons.
import { C, id, leaf, leafPath, linear, n, radial, tr } from './core.mjs';
import { carrotRoot, tomatoBody, wheatEar } from './produce.mjs';
import { smoothClosed } from './geom.mjs';

/**
 * SVG paints in order, so each piece covers those before it: grass, walls, the shaded right side,
 * roof line, then the door and window. The fence posts come last and stand in front of the walls.
 */
export function barn() {
  return (
    `<ellipse cx="50" cy="84" rx="40" ry="7" fill="#8ccf5a"/>` +
    `<path d="M20 84V47L50 25L80 47V84Z" fill="${C.red}"/>` +
    `<path d="M80 47V84H70V54Z" fill="#000" fill-opacity="0.12"/>` +
    `<path d="M13 51.5L50 21L87 51.5" fill="none" stroke="#8f2f14" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<rect x="35" y="57" width="30" height="27" fill="#fff"/>` +
    `<rect x="38.5" y="60.5" width="23" height="23.5" fill="${C.redDark}"/>` +
    `<path d="M38.5 60.5L61.5 84M61.5 60.5L38.5 84" stroke="#fff" stroke-width="3"/>` +
    `<rect x="43" y="37" width="14" height="11" rx="1.5" fill="#fff"/><path d="M50 37V48M43 42.5H57" stroke="${C.redDark}" stroke-width="2"/>` +
    `<path d="M14 84V70M24 84V72M76 84V72M86 84V70" stroke="${C.green}" stroke-width="3" stroke-linecap="round"/>`
  );
}

/**
 * The carrot is drawn around its own origin, then shrunk to 0.4, turned by 30 degrees and moved to
 * (59, 44), since a transform list applies from right to left. It comes first so that the leaves
 * and the tomato overlap it.
 */
export function vegetables() {
  return (
    `<g transform="translate(59 44) rotate(30) scale(0.4)">${carrotRoot(0, 0, 0, 1)}</g>` +
    leaf(30, 74, -40, 40, 16, C.green, '#ffffff66') +
    leaf(36, 76, -12, 36, 14, '#3fb985', '#ffffff66') +
    tomatoBody(44, 62, 0.36) +
    `<g transform="translate(70 70)"><circle r="12" fill="#6a3fa0"/><circle cx="-4" cy="-4" r="3.5" fill="#fff" fill-opacity="0.35"/><path d="M-5 -10C-2 -14 2 -14 5 -10L0 -8Z" fill="${C.green3}"/></g>`
  );
}

/**
 * Everything sits in a group scaled by 0.45 around (50, 53), so the inner numbers are larger than
 * the 100 grid suggests: the left ear at x -34 lands at 50 - 34 * 0.45 = 34.7. The middle ear is
 * painted last, in front of its neighbours.
 */
export function wheatIcon() {
  return (
    `<g transform="translate(50 53) scale(0.45)">` +
    leaf(-18, 80, -34, 70, 12, C.green, '#ffffff44') +
    leaf(14, 84, 30, 64, 11, C.green3, '#ffffff44') +
    wheatEar(-34, 0, -16, 0.82) +
    wheatEar(34, 2, 16, 0.82) +
    wheatEar(0, -4, 0, 0.95) +
    `</g>`
  );
}

/**
 * The pot and its rim follow the plant so that they hide the lower end of the stem, which runs
 * down to y 62 while the rim starts at 58. The five petals are one ellipse turned in steps of 72
 * degrees, and the yellow centre covers the point where they meet.
 */
export function flowerPot() {
  return (
    leaf(50, 56, -48, 30, 12, C.green, '#ffffff66') +
    leaf(50, 56, 44, 32, 13, C.green3, '#ffffff66') +
    leaf(50, 54, -8, 26, 10, '#3fb985', '#ffffff66') +
    `<path d="M50 62V40" stroke="${C.green3}" stroke-width="3" stroke-linecap="round"/>` +
    `<g transform="translate(50 28)">${[0, 72, 144, 216, 288]
      .map(
        (a) => `<ellipse cx="0" cy="-7" rx="5.5" ry="8" transform="rotate(${a})" fill="${C.red}"/>`,
      )
      .join('')}<circle r="4.6" fill="${C.yellow}"/></g>` +
    `<path d="M28 62H72L66 88C65.5 90 64 91 62 91H38C36 91 34.5 90 34 88Z" fill="#cf6a3c"/>` +
    `<rect x="25" y="58" width="50" height="9" rx="3" fill="#e07d4e"/>` +
    `<path d="M35 74H65" stroke="#fff" stroke-opacity="0.25" stroke-width="3" stroke-linecap="round"/>`
  );
}

export function flower() {
  // The remainder is 0 at 0, 120 and 240 degrees, which gives red petals, and 60 at the angles
  // between, which gives the lighter colour, so the two alternate.
  const petals = [0, 60, 120, 180, 240, 300]
    .map(
      (a) =>
        `<g transform="rotate(${a})"><path d="M0 -6C9 -10 12 -22 0 -30C-12 -22 -9 -10 0 -6Z" fill="${a % 120 ? '#f07b55' : C.red}"/></g>`,
    )
    .join('');
  // The stem starts at y 50, behind the flower head centred at y 38, so its upper end is covered
  // and no gap shows between the two.
  return (
    `<path d="M50 50C50 64 48 76 50 90" fill="none" stroke="${C.green3}" stroke-width="3.5" stroke-linecap="round"/>` +
    leaf(50, 80, -58, 26, 10, C.green, '#ffffff66') +
    leaf(50, 72, 56, 24, 9.5, '#3fb985', '#ffffff66') +
    `<g transform="translate(50 38)">${petals}<circle r="8.5" fill="${C.yellow}"/><circle r="4" fill="#e08a00"/></g>`
  );
}

export function fruitBasket() {
  // The second band starts 2 units further in on each side, from 24 to 76 rather than 22 to 78, to
  // follow the narrowing basket.
  const weave = [0, 1]
    .map((i) => `<path d="M${22 + i * 2} ${72 + i * 8}H${78 - i * 2}"/>`)
    .join('');
  // Each rib's foot moves a fifth of the way towards the middle: 32 goes to 35.6, 68 to 64.4, and
  // 50 stays upright. A new rib needs only its top x.
  const ribs = [32, 41, 50, 59, 68]
    .map((x) => `<path d="M${x} 66L${n(x + (50 - x) * 0.2)} 88"/>`)
    .join('');
  // The fruit must come before the basket: the red fruit reaches down to y 66 and the orange one
  // to 67, and the basket, from 64, and its rim, from 61 to 69, hide those lower edges.
  return (
    `<path d="M28 64C22 44 36 30 52 38C40 36 32 48 36 64Z" fill="${C.yellow}"/>` +
    `<g fill="#7d4fb3">${[
      [62, 40],
      [70, 41],
      [66, 47],
      [74, 48],
      [58, 47],
      [70, 54],
      [62, 54],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="5"/>`)
      .join('')}</g>` +
    `<path d="M66 36C66 31 68 29 71 28" stroke="${C.green3}" stroke-width="2" stroke-linecap="round" fill="none"/>` +
    `<circle cx="34" cy="56" r="11" fill="${C.orange}"/><circle cx="31" cy="52" r="3" fill="#fff" fill-opacity="0.3"/>` +
    `<circle cx="50" cy="52" r="14" fill="${C.red}"/><circle cx="45" cy="47" r="4" fill="#fff" fill-opacity="0.35"/>` +
    `<path d="M50 38C50 34 52 32 55 31" stroke="${C.soil}" stroke-width="2.4" stroke-linecap="round" fill="none"/>` +
    leaf(51, 38, 55, 12, 5, C.green) +
    `<path d="M16 64H84L77 86C76 89 74 90 71 90H29C26 90 24 89 23 86Z" fill="#b07a45"/>` +
    `<g fill="none" stroke="#8a5a2b" stroke-width="2.2">${weave}${ribs}</g>` +
    `<rect x="13" y="61" width="74" height="8" rx="4" fill="${C.soil}"/>`
  );
}

/**
 * The trunk is painted after the soil and before the crown, so its foot stands on the mound while
 * the circles cover the tips of both branches.
 */
export function sapling() {
  return (
    `<path d="M16 86C26 74 74 74 84 86Z" fill="${C.soil}"/>` +
    `<path d="M50 84V48M50 66L40 56M50 60L60 52" fill="none" stroke="#7a4e24" stroke-width="5" stroke-linecap="round"/>` +
    `<circle cx="36" cy="46" r="16" fill="${C.green3}"/>` +
    `<circle cx="64" cy="44" r="16" fill="${C.green}"/>` +
    `<circle cx="50" cy="30" r="18" fill="#3fb985"/>` +
    `<circle cx="44" cy="24" r="5" fill="#fff" fill-opacity="0.25"/>` +
    `<circle cx="30" cy="40" r="3" fill="#fff" fill-opacity="0.18"/>`
  );
}

/**
 * Returns the same markup as fruitBasket, so a change there shows in both.
 */
export function fruitIcon() {
  return fruitBasket();
}

/** Brand badge marks, white, on a 100 grid centred at 50,50. */
export const BRAND_MARKS = [
  () =>
    `<path d="M50 74V46" stroke="#fff" stroke-width="6" stroke-linecap="round"/>` +
    `<g fill="#fff"><g transform="translate(50 58) rotate(-56)"><path d="${leafPath(24, 12)}"/></g><g transform="translate(50 48) rotate(50)"><path d="${leafPath(28, 13)}"/></g></g>`,
  () => {
    // Ten rays, 36 degrees apart, run from radius 19 to 27. The first is M69 50L77 50. They start
    // outside the disc of radius 13, and even with the round caps a gap of 3.5 remains.
    const rays = Array.from({ length: 10 }, (_, i) => {
      const a = (i / 10) * Math.PI * 2;
      return `M${n(50 + Math.cos(a) * 19)} ${n(50 + Math.sin(a) * 19)}L${n(50 + Math.cos(a) * 27)} ${n(50 + Math.sin(a) * 27)}`;
    }).join('');
    // The rays are separate move-and-line pairs joined into one path, so a single stroke setting
    // covers them all.
    return `<circle cx="50" cy="50" r="13" fill="#fff"/><path d="${rays}" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`;
  },
  () =>
    `<g transform="translate(50 54) scale(0.3)" fill="#fff"><path d="M0 100V-60" stroke="#fff" stroke-width="8" stroke-linecap="round"/>${[
      0, 1, 2, 3, 4,
    ]
      .map(
        (i) =>
          `<g transform="translate(0 ${40 - i * 24}) rotate(-34)"><path d="${leafPath(34, 13)}"/></g><g transform="translate(0 ${40 - i * 24}) rotate(34)"><path d="${leafPath(34, 13)}"/></g>`,
      )
      .join('')}<g transform="translate(0 -76)"><path d="${leafPath(26, 10)}"/></g></g>`,
  () =>
    `<path d="M50 22C58 34 70 44 70 58A20 20 0 0 1 30 58C30 44 42 34 50 22Z" fill="#fff"/>` +
    `<path d="M40 58A10 10 0 0 0 50 68" fill="none" stroke="currentColor" stroke-width="4" stroke-linecap="round"/>`,
  () =>
    `<g transform="translate(50 50)" fill="#fff">${[0, 72, 144, 216, 288]
      .map((a) => `<ellipse cx="0" cy="-14" rx="9" ry="14" transform="rotate(${a})"/>`)
      .join('')}</g><circle cx="50" cy="50" r="7" fill="currentColor"/>`,
  () =>
    `<g transform="translate(36 70) rotate(45)"><path d="${leafPath(46, 20)}" fill="#fff"/>` +
    `<path d="M0 -4V-38M0 -14L-8 -22M0 -24L8 -32" fill="none" stroke="currentColor" stroke-width="3" stroke-linecap="round"/></g>`,
];

/**
 * Matched by index with BRAND_MARKS, so both lists must keep the same order and length. The first
 * colour starts the gradient; the second ends it and also fills the details that a mark draws in
 * currentColor.
 */
export const BRAND_COLOURS = [
  [C.green, C.green4],
  ['#f2b705', '#c98a00'],
  [C.red, C.redDark],
  [C.soil, '#5e3a18'],
  ['#2f72b8', '#1d4f86'],
  ['#7d4fb3', '#52307d'],
];

/**
 * Builds a badge on a 200 grid, returning the gradient separately so that doc can place it in the
 * document's defs. An index without a colour pair throws at the destructuring.
 */
export function brandBadge(i) {
  const [a, b] = BRAND_COLOURS[i];
  // The id is taken once and used in both the definition and the url reference; calling id again
  // for the second use would give a different name and the disc would lose its fill.
  const g = id('bb');
  // The discs of radius 92 and 86 leave a white rim 6 units wide. The mark keeps its 100-grid
  // coordinates and is doubled, so its centre at 50 lands on 100. The color attribute on that
  // group is what currentColor resolves to inside the mark.
  return {
    defs: linear(
      g,
      [
        [0, a],
        [1, b],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 1 },
    ),
    body:
      `<circle cx="100" cy="100" r="92" fill="#fff"/>` +
      `<circle cx="100" cy="100" r="86" fill="url(#${g})"/>` +
      `<circle cx="100" cy="100" r="72" fill="none" stroke="#fff" stroke-opacity="0.55" stroke-width="3" stroke-dasharray="2 8" stroke-linecap="round"/>` +
      `<g transform="scale(2)" color="${b}">${BRAND_MARKS[i]()}</g>`,
  };
}

/** Soft round ground shared by the larger category pictures. */
export function softDisc(cx, cy, r, color = C.mint) {
  // A fresh id per call lets several discs share a document, as long as the defs of each are
  // included with its body. The gradient centre lies up and left of the middle, as fractions of
  // the disc's own box, so the white highlight moves and scales with cx, cy and r.
  const g = id('sd');
  return {
    defs: radial(
      g,
      [
        [0, '#ffffff'],
        [1, color],
      ],
      { cx: 0.4, cy: 0.35, r: 0.7 },
    ),
    body: `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${g})"/>`,
  };
}

/**
 * Passes on two helpers from the geometry and core modules, so an importer of the badges can take
 * them from here as well.
 */
export { smoothClosed, tr };
