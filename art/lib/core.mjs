// Shared drawing pieces: palette, document wrapper, leaves, sprouts and the brand mark.

export const C = {
  green: '#139f73',
  green2: '#05986a',
  green3: '#03825b',
  green4: '#056a38',
  mint: '#e7f6ee',
  mint2: '#cdeedd',
  leaf: '#3fb985',
  lime: '#8ccf5a',
  yellow: '#f2b705',
  yellowLight: '#ffd54a',
  soil: '#8a5a2b',
  soilDark: '#6e4520',
  soilLight: '#b07a45',
  red: '#e4572e',
  redDark: '#b93f1d',
  orange: '#f28c28',
  white: '#ffffff',
  cream: '#fff8e8',
  ink: '#2d3a33',
  skin: '#c68a5a',
  skinDark: '#a96f43',
};

let uid = 0;
/** Start numbering ids afresh, so one drawing's change leaves the other files alone. */
export function resetIds() {
  uid = 0;
}

/** A fresh id for gradients, masks and clips inside one document. */
export function id(prefix = 'g') {
  uid += 1;
  return `${prefix}${uid}`;
}

/**
 * A whole SVG document. `w`/`h` are the rendered base size in points;
 * `viewBox` lets an icon be drawn on a 24 grid and rendered at 17.
 */
export function svgDoc(w, h, body, { viewBox, defs = '', scales } = {}) {
  const vb = viewBox ?? `0 0 ${w} ${h}`;
  const sc = scales ? ` data-scales="${scales.join(',')}"` : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${vb}"${sc}>\n` +
    (defs ? `<defs>${defs}</defs>\n` : '') +
    body +
    '\n</svg>\n'
  );
}

export const tr = (x, y, r = 0, s = 1) =>
  `translate(${n(x)} ${n(y)})${r ? ` rotate(${n(r)})` : ''}${s !== 1 ? ` scale(${n(s)})` : ''}`;

/** Round for compact, stable output. */
export function n(v) {
  return Math.round(v * 100) / 100;
}

export function linear(gid, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  const s = stops
    .map(
      ([o, c, op]) =>
        `<stop offset="${o}" stop-color="${c}"${op != null ? ` stop-opacity="${op}"` : ''}/>`,
    )
    .join('');
  return `<linearGradient id="${gid}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

export function radial(gid, stops, { cx = 0.5, cy = 0.5, r = 0.5, fx, fy } = {}) {
  const s = stops
    .map(
      ([o, c, op]) =>
        `<stop offset="${o}" stop-color="${c}"${op != null ? ` stop-opacity="${op}"` : ''}/>`,
    )
    .join('');
  const f = fx != null ? ` fx="${fx}" fy="${fy}"` : '';
  return `<radialGradient id="${gid}" cx="${cx}" cy="${cy}" r="${r}"${f}>${s}</radialGradient>`;
}

/** Small deterministic random numbers, so re-rendering gives the same pictures. */
export function rng(seed) {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s >>>= 0;
    s ^= s >>> 17;
    s ^= s << 5;
    s >>>= 0;
    return s / 4294967296;
  };
}

/** Leaf outline pointing up from its base at the origin. */
export function leafPath(len, wid) {
  const l = len;
  const w = wid;
  return `M0 0C${n(w)} ${n(-l * 0.12)} ${n(w * 1.05)} ${n(-l * 0.62)} 0 ${n(-l)}C${n(-w * 1.05)} ${n(-l * 0.62)} ${n(-w)} ${n(-l * 0.12)} 0 0Z`;
}

export function leaf(x, y, angle, len, wid, fill, vein) {
  const v = vein
    ? `<path d="M0 ${n(-len * 0.12)}Q${n(wid * 0.12)} ${n(-len * 0.5)} 0 ${n(-len * 0.84)}" fill="none" stroke="${vein}" stroke-width="${n(Math.max(len * 0.045, 0.6))}" stroke-linecap="round"/>`
    : '';
  return `<g transform="${tr(x, y, angle)}"><path d="${leafPath(len, wid)}" fill="${fill}"/>${v}</g>`;
}

/** A two-leaf seedling standing on (x, y), about 24*s tall. */
export function sprout(x, y, s, { stem = C.green3, left = C.leaf, right = C.green, vein } = {}) {
  return (
    `<g transform="${tr(x, y, 0, s)}">` +
    `<path d="M0 0C0.4 -7 -0.6 -12 0 -17" fill="none" stroke="${stem}" stroke-width="2" stroke-linecap="round"/>` +
    leaf(0, -13, -58, 13, 6.5, left, vein) +
    leaf(0, -16.5, 52, 15, 7.2, right, vein) +
    `</g>`
  );
}

/**
 * The brand mark: a seed-shaped drop holding a young sprout, drawn in a 60x60 box.
 * variant 'color' (green drop, white sprout, yellow seed) or 'white' (white drop with
 * the sprout cut out so the header green shows through).
 */
export function brandMark(variant = 'color') {
  const drop = 'M30 3C37.5 12.5 50.5 23 50.5 37.5A20.5 20.5 0 0 1 9.5 37.5C9.5 23 22.5 12.5 30 3Z';
  const sproutShape =
    '<path d="M30 49V32" fill="none" stroke="#000" stroke-width="3.4" stroke-linecap="round"/>' +
    `<g transform="translate(30 40.5) rotate(-57)"><path d="${leafPath(16.5, 8)}"/></g>` +
    `<g transform="translate(30 34) rotate(50)"><path d="${leafPath(19, 9)}"/></g>`;
  const mound = 'M19 52.6C21.5 46.6 38.5 46.6 41 52.6Z';
  if (variant === 'white') {
    const m = id('m');
    return (
      `<mask id="${m}" maskUnits="userSpaceOnUse" x="0" y="0" width="60" height="60">` +
      `<path d="${drop}" fill="#fff"/>` +
      `<g fill="#000">${sproutShape}</g>` +
      `<path d="${mound}" fill="#000"/>` +
      `</mask>` +
      `<rect width="60" height="60" fill="#fff" mask="url(#${m})"/>`
    );
  }
  if (variant === 'inverse') {
    // White drop, green sprout: for the launcher icon on a green ground.
    return (
      `<path d="${drop}" fill="#fff"/>` +
      `<g fill="${C.green}">${sproutShape.replace('stroke="#000"', `stroke="${C.green}"`)}</g>` +
      `<path d="${mound}" fill="${C.yellow}"/>`
    );
  }
  const g = id('drop');
  return (
    `<defs>${linear(
      g,
      [
        [0, '#1fb585'],
        [1, C.green4],
      ],
      { x1: 0.2, y1: 0, x2: 0.8, y2: 1 },
    )}</defs>` +
    `<path d="${drop}" fill="url(#${g})"/>` +
    `<path d="M30 8.5C25 15 16 23.5 15 34" fill="none" stroke="#fff" stroke-opacity="0.28" stroke-width="2.2" stroke-linecap="round"/>` +
    `<g fill="#fff">${sproutShape.replace('stroke="#000"', 'stroke="#fff"')}</g>` +
    `<path d="${mound}" fill="${C.yellow}"/>`
  );
}

// Geometric lowercase letters for the brand word, on a 10-unit x-height, baseline at 0.
const GLYPHS = {
  O: { w: 14, d: 'M7 -14A7 7 0 1 0 7.001 -14Z' },
  r: { w: 5.4, d: 'M0 -10V0M0 -5.6C0 -8.7 2.3 -10 5.4 -10' },
  v: { w: 8.6, d: 'M0 -10L4.3 0L8.6 -10' },
  a: { w: 10, d: 'M5 -10A5 5 0 1 0 5.001 -10ZM10 -10V0' },
  n: { w: 9.2, d: 'M0 -10V0M0 -5.6C0 -8.6 2 -10 4.6 -10C7.2 -10 9.2 -8.6 9.2 -5.6V0' },
  e: { w: 10, d: 'M0.3 -5H10A5 5 0 1 0 8.6 -1.5' },
};
const KERN = { Or: 3.4, rv: 1.9, va: 2.5, an: 3.3, ne: 3.0 };
const WORD_SW = 2.7;

function wordLayout() {
  const word = 'Orvane';
  let x = 0;
  const parts = [];
  for (let i = 0; i < word.length; i += 1) {
    const ch = word[i];
    parts.push(`<path transform="translate(${n(x)} 0)" d="${GLYPHS[ch].d}"/>`);
    x += GLYPHS[ch].w;
    if (i < word.length - 1) x += KERN[ch + word[i + 1]];
  }
  return { width: x, parts };
}

/** Width of the word at scale 1, from stroke edge to stroke edge. */
export const WORD_WIDTH = wordLayout().width + WORD_SW;

/** "Orvane" drawn as strokes (no font), left ink edge at x, baseline at y. */
export function wordmark(x, y, scale, color) {
  const { parts } = wordLayout();
  return (
    `<g transform="${tr(x + (WORD_SW / 2) * scale, y, 0, scale)}" fill="none" stroke="${color}" stroke-width="${WORD_SW}" stroke-linecap="round" stroke-linejoin="round">` +
    parts.join('') +
    `</g>`
  );
}

/** Stacked logo (mark over word) fitted into a w x h box at (x, y). */
export function logo(x, y, w, h, variant = 'color') {
  // Design box 130 x 90.
  const s = Math.min(w / 130, h / 90);
  const ox = x + (w - 130 * s) / 2;
  const oy = y + (h - 90 * s) / 2;
  const wordScale = 1.42;
  const wordW = WORD_WIDTH * wordScale;
  const textColor = variant === 'white' ? '#fff' : C.green4;
  return (
    `<g transform="${tr(ox, oy, 0, s)}">` +
    `<g transform="translate(${n(65 - 27)} 0) scale(0.9)">${brandMark(variant)}</g>` +
    wordmark(65 - wordW / 2, 84.5, wordScale, textColor) +
    `</g>`
  );
}
