// Small icons on a 24-unit grid.
import { C, brandMark, leafPath, n, tr } from './core.mjs';

/**
 * Returns only attributes, meant for a wrapping group element. The shapes inside inherit the
 * stroke, so they carry no colour of their own, and the "none" fill keeps closed outlines such as
 * the barn hollow.
 */
const line = (color, sw = 2) =>
  `fill="none" stroke="${color}" stroke-width="${sw}" stroke-linecap="round" stroke-linejoin="round"`;

/** Outline glyphs (drawer, settings rows). Each returns the inner markup for a 24 grid. */
export const LINE = {
  // The colour goes into the markup exactly as given, so it must be a valid SVG paint value with
  // no quotes in it.
  home: (c) =>
    `<g ${line(c)}><path d="M3 11.2L12 3.6L21 11.2"/><path d="M5.6 9.4V20.2H18.4V9.4"/><path d="M10 20.2V14.6H14V20.2"/></g>`,
  grid: (c) =>
    `<g ${line(c)}><rect x="3.5" y="3.5" width="7" height="7" rx="1.8"/><rect x="13.5" y="3.5" width="7" height="7" rx="1.8"/><rect x="3.5" y="13.5" width="7" height="7" rx="1.8"/><rect x="13.5" y="13.5" width="7" height="7" rx="1.8"/></g>`,
  barn: (c) =>
    `<g ${line(c)}><path d="M3.5 20.5V10.2L12 4L20.5 10.2V20.5Z"/><path d="M8.5 20.5V13.5H15.5V20.5"/><path d="M8.5 13.5L15.5 20.5M15.5 13.5L8.5 20.5"/><path d="M10.6 9.4H13.4"/></g>`,
  plant: (c) =>
    `<g ${line(c)}><path d="M12 20.5V11.5"/><path d="M12 14C12 10.4 9.4 8.2 5 8.2C5 12 7.6 14 12 14Z"/><path d="M12 11.5C12 7.4 14.8 4.4 19.5 4.4C19.5 8.8 16.6 11.5 12 11.5Z"/><path d="M6.5 20.5H17.5"/></g>`,
  cart: (c) =>
    `<g ${line(c)}><path d="M2.8 3.8H5.2L7.6 15.2H18.2L20.6 7.2H6.1"/><circle cx="9" cy="19.4" r="1.5"/><circle cx="16.8" cy="19.4" r="1.5"/></g>`,
  // The rows end at x = 15, 11 and 8.5 to leave room for the heart, whose left edge is at 11.6.
  // Lengthening the last row past about 9.6 would make its round cap touch the heart's stroke.
  listHeart: (c) =>
    `<g ${line(c)}><path d="M3.5 6H15"/><path d="M3.5 11H11"/><path d="M3.5 16H8.5"/>` +
    `<path d="M16.5 20.3C16.5 20.3 11.6 17.4 11.6 14.2C11.6 12.7 12.7 11.6 14.1 11.6C15.1 11.6 16 12.2 16.5 13.1C17 12.2 17.9 11.6 18.9 11.6C20.3 11.6 21.4 12.7 21.4 14.2C21.4 17.4 16.5 20.3 16.5 20.3Z"/></g>`,
  person: (c) =>
    `<g ${line(c)}><circle cx="12" cy="8" r="4.2"/><path d="M4 20.6C4 16.3 7.6 13.6 12 13.6C16.4 13.6 20 16.3 20 20.6"/></g>`,
  phone: (c) =>
    `<g ${line(c)}><path d="M5.2 3.5H8.6L10.2 7.9L8.1 9.4C9.1 11.8 12.2 14.9 14.6 15.9L16.1 13.8L20.5 15.4V18.8C20.5 19.7 19.8 20.5 18.8 20.5C10.6 20.3 3.7 13.4 3.5 5.2C3.5 4.2 4.3 3.5 5.2 3.5Z"/></g>`,
  // The connecting strokes start and end on the rims, not at the centres, because the circles are
  // unfilled and would show them. From (6.5, 12) to (8.8, 10.7) is about 2.6, the circle radius.
  share: (c) =>
    `<g ${line(c)}><circle cx="17.5" cy="5.5" r="2.6"/><circle cx="6.5" cy="12" r="2.6"/><circle cx="17.5" cy="18.5" r="2.6"/><path d="M8.8 10.7L15.2 6.8M8.8 13.3L15.2 17.2"/></g>`,
  // The dot stays outside the stroked group. Inside, it would inherit the 2-unit stroke and grow
  // from radius 1.25 to 2.25.
  question: (c) =>
    `<g ${line(c)}><circle cx="12" cy="12" r="9"/><path d="M9.3 9.4C9.3 7.9 10.5 6.8 12 6.8C13.5 6.8 14.7 7.9 14.7 9.3C14.7 11.4 12 11.5 12 13.9"/></g><circle cx="12" cy="17.1" r="1.25" fill="${c}"/>`,
  headset: (c) =>
    `<g ${line(c)}><path d="M4.5 13.5V12C4.5 7.9 7.9 4.5 12 4.5C16.1 4.5 19.5 7.9 19.5 12V13.5"/><rect x="3" y="12.5" width="4" height="6.2" rx="1.6"/><rect x="17" y="12.5" width="4" height="6.2" rx="1.6"/><path d="M19 18.7C19 20.2 17.6 21 15.5 21H13.5"/></g><circle cx="12.6" cy="21" r="1.3" fill="${c}"/>`,
  logout: (c) =>
    `<g ${line(c)}><path d="M10.5 3.8H6.3C5 3.8 4 4.8 4 6.1V17.9C4 19.2 5 20.2 6.3 20.2H10.5"/><path d="M9.5 12H20.2"/><path d="M16.4 8.2L20.2 12L16.4 15.8"/></g>`,
  // The equator stops at 3.4 and 20.6, just inside the circle's 3.2 and 20.8, so its round caps
  // merge into the ring without poking out.
  globe: (c) =>
    `<g ${line(c)}><circle cx="12" cy="12" r="8.8"/><path d="M3.4 12H20.6"/><path d="M12 3.2C14.6 5.8 15.6 8.8 15.6 12C15.6 15.2 14.6 18.2 12 20.8C9.4 18.2 8.4 15.2 8.4 12C8.4 8.8 9.4 5.8 12 3.2Z"/></g>`,
  // The keyhole is a filled dot plus a short stroke that begins inside it; the two have to move
  // together.
  lock: (c) =>
    `<g ${line(c)}><rect x="4.8" y="10.4" width="14.4" height="10.2" rx="2.4"/><path d="M8 10.4V7.6C8 5.3 9.8 3.5 12 3.5C14.2 3.5 16 5.3 16 7.6V10.4"/><path d="M12 15V16.8"/></g><circle cx="12" cy="14.6" r="1.4" fill="${c}"/>`,
  sort: (c) =>
    `<g ${line(c)}><path d="M7.5 4V20"/><path d="M4 16.5L7.5 20L11 16.5"/><path d="M16.5 20V4"/><path d="M13 7.5L16.5 4L20 7.5"/></g>`,
  funnel: (c) => `<g ${line(c)}><path d="M3.5 4.5H20.5L14 12.4V18.6L10 20.5V12.4Z"/></g>`,
  document: (c) =>
    `<g ${line(c)}><path d="M6.2 3.2H14L18.8 8V19.2C18.8 20.1 18.1 20.8 17.2 20.8H6.8C5.9 20.8 5.2 20.1 5.2 19.2V4.8C5.2 3.9 5.9 3.2 6.8 3.2Z"/><path d="M13.8 3.4V8.2H18.6"/><path d="M8.6 12.6H15.4M8.6 16.4H15.4"/></g>`,
};

/** Filled glyphs for the bottom bar. */
export const SOLID = {
  // The doorway is a notch in the single outline, not a painted shape, so whatever lies behind the
  // icon shows through.
  home: (c) =>
    `<path fill="${c}" fill-rule="evenodd" d="M12 2.6C12.4 2.6 12.8 2.7 13.1 3L21.2 10C21.9 10.6 21.5 11.7 20.6 11.7H19.4V19.6C19.4 20.6 18.6 21.4 17.6 21.4H14.4V15.6C14.4 15 14 14.6 13.4 14.6H10.6C10 14.6 9.6 15 9.6 15.6V21.4H6.4C5.4 21.4 4.6 20.6 4.6 19.6V11.7H3.4C2.5 11.7 2.1 10.6 2.8 10L10.9 3C11.2 2.7 11.6 2.6 12 2.6Z"/>`,
  // The second subpath is a circle of radius 1.8 around (7.6, 7.6), which the even-odd rule turns
  // into a see-through hole. It takes two arcs because an arc that ends where it starts draws
  // nothing. The percent sign is painted white on top, so it vanishes if the glyph colour is white
  // too.
  tag: (c) =>
    `<path fill="${c}" fill-rule="evenodd" d="M3 4.6C3 3.7 3.7 3 4.6 3H11.1C11.5 3 11.9 3.2 12.2 3.5L20.6 11.9C21.2 12.5 21.2 13.5 20.6 14.1L14.1 20.6C13.5 21.2 12.5 21.2 11.9 20.6L3.5 12.2C3.2 11.9 3 11.5 3 11.1ZM7.6 9.4A1.8 1.8 0 1 0 7.6 5.8A1.8 1.8 0 1 0 7.6 9.4Z"/>` +
    `<g stroke="#fff" stroke-width="1.5" stroke-linecap="round" fill="none"><path d="M10.9 16.3L16.3 10.9"/></g><circle cx="11.6" cy="12.2" r="1.1" fill="#fff"/><circle cx="15.6" cy="15.9" r="1.1" fill="#fff"/>`,
  person: (c) =>
    `<circle cx="12" cy="7.6" r="4.6" fill="${c}"/><path fill="${c}" d="M3.4 19.6C3.4 15.6 7.2 13.4 12 13.4C16.8 13.4 20.6 15.6 20.6 19.6C20.6 20.6 19.8 21.3 18.8 21.3H5.2C4.2 21.3 3.4 20.6 3.4 19.6Z"/>`,
  // Walks once round the centre (12, 12) and adds six points per tooth, 48 in all, to form one
  // closed outline.
  gear: (c) => {
    const teeth = 8;
    const pts = [];
    for (let i = 0; i < teeth; i += 1) {
      const a0 = (i / teeth) * Math.PI * 2;
      const span = (Math.PI * 2) / teeth;
      // Angles must keep rising or the outline would cross itself. With a span of 45 degrees the
      // offsets are -9, -5.85, 5.85, 9, 14.4 and 30.6, and the next tooth starts at 36. Radius
      // 10.2 is the tooth tip and 7.6 the valley.
      const seq = [
        [a0 - span * 0.2, 9.6],
        [a0 - span * 0.13, 10.2],
        [a0 + span * 0.13, 10.2],
        [a0 + span * 0.2, 9.6],
        [a0 + span * 0.32, 7.6],
        [a0 + span * 0.68, 7.6],
      ];
      for (const [a, r] of seq) pts.push(`${n(12 + r * Math.cos(a))} ${n(12 + r * Math.sin(a))}`);
    }
    // Joining with L makes the first point the move and the others straight lines. The stroke
    // rounds the corners but also adds 0.4 on both edges: tips reach 10.6 and the centre hole
    // shrinks from 3.2 to 2.8.
    return `<path fill="${c}" fill-rule="evenodd" stroke="${c}" stroke-width="0.8" stroke-linejoin="round" d="M${pts.join('L')}ZM12 15.2A3.2 3.2 0 1 0 12 8.8A3.2 3.2 0 1 0 12 15.2Z"/>`;
  },
  handset: (c) =>
    `<path fill="${c}" d="M5.4 2.8H8.7C9.2 2.8 9.6 3.1 9.8 3.6L11.1 7.2C11.3 7.7 11.1 8.2 10.7 8.5L9 9.7C10.1 11.9 12.1 13.9 14.3 15L15.5 13.3C15.8 12.9 16.3 12.7 16.8 12.9L20.4 14.2C20.9 14.4 21.2 14.8 21.2 15.3V18.6C21.2 20.1 20 21.3 18.5 21.2C10 20.7 3.3 14 2.8 5.5C2.7 4 3.9 2.8 5.4 2.8Z"/>`,
  envelope: (c) =>
    `<rect x="2.5" y="5" width="19" height="14" rx="2.6" fill="${c}"/><path d="M4.6 7.6L12 13L19.4 7.6" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
};

/** A 24-grid document rendered at `size`. */
export function iconDoc(size, inner) {
  // The view is fixed at 24 units, so size changes only the scale. SHARE bodies reach 39 units and
  // would be cut off here.
  return { w: size, h: size, viewBox: '0 0 24 24', body: inner };
}

/** Generic chat bubble with a handset inside (not any company's mark). */
export function chatPhone(bubble, glyph) {
  // The handset's 24 grid shrinks to about 11 units, and the offset puts its middle at (12.12,
  // 11.92), near the bubble's centre. The translation comes first in the list, so it is not
  // scaled.
  return (
    `<path fill="${bubble}" d="M12 2.2C17.5 2.2 21.8 6.4 21.8 11.7C21.8 17 17.5 21.2 12 21.2C10.4 21.2 8.9 20.8 7.5 20.2L3.2 21.4C2.8 21.5 2.5 21.1 2.6 20.7L3.8 16.7C2.8 15.2 2.2 13.5 2.2 11.7C2.2 6.4 6.5 2.2 12 2.2Z"/>` +
    `<g transform="translate(6.6 6.4) scale(0.46)">${SOLID.handset(glyph)}</g>`
  );
}

/** Share-target marks: a coloured disc with a white glyph, on a 40 grid. */
export const SHARE = {
  // These entries return only a body, without size or view box, so the caller has to supply a
  // 40-unit view. The small dot is outside the group to escape its 2.6 stroke.
  camera: () => ({
    body:
      `<circle cx="20" cy="20" r="19" fill="#d6457a"/>` +
      `<g fill="none" stroke="#fff" stroke-width="2.6" stroke-linejoin="round" stroke-linecap="round">` +
      `<path d="M11 15.5C11 14.4 11.9 13.5 13 13.5H15.6L17.2 11H22.8L24.4 13.5H27C28.1 13.5 29 14.4 29 15.5V26C29 27.1 28.1 28 27 28H13C11.9 28 11 27.1 11 26Z"/>` +
      `<circle cx="20" cy="20.6" r="4"/></g><circle cx="25.6" cy="16.6" r="1.1" fill="#fff"/>`,
  }),
  briefcase: () => ({
    body:
      `<circle cx="20" cy="20" r="19" fill="#2f72b8"/>` +
      `<g fill="none" stroke="#fff" stroke-width="2.6" stroke-linejoin="round" stroke-linecap="round">` +
      `<rect x="10.5" y="14.5" width="19" height="13" rx="2.2"/><path d="M16.2 14.5V12.6C16.2 11.7 16.9 11 17.8 11H22.2C23.1 11 23.8 11.7 23.8 12.6V14.5"/><path d="M10.8 19.6C16.8 22.2 23.2 22.2 29.2 19.6"/></g>` +
      `<rect x="18.3" y="19.6" width="3.4" height="3" rx="0.8" fill="#fff"/>`,
  }),
  // The handset uses the disc's own green, so it looks cut out of the white bubble. At scale 0.95
  // the bubble's 24 grid is centred on (20, 19.8).
  chat: () => ({
    body: `<circle cx="20" cy="20" r="19" fill="${C.green}"/><g transform="translate(8.6 8.4) scale(0.95)">${chatPhone('#fff', C.green)}</g>`,
  }),
  // The two links are the same curve turned half a circle about (20, 20): (18.3, 22.6) pairs with
  // (21.7, 17.4). An edit to a point in one needs 40 - x and 40 - y in the other.
  link: () => ({
    body:
      `<circle cx="20" cy="20" r="19" fill="${C.green4}"/>` +
      `<g fill="none" stroke="#fff" stroke-width="2.8" stroke-linecap="round">` +
      `<path d="M18.3 22.6C19.8 24.4 22.4 24.6 24.1 23L27.6 19.6C29.2 17.9 29.2 15.3 27.6 13.7C26 12.1 23.3 12.1 21.7 13.7L20.6 14.8"/>` +
      `<path d="M21.7 17.4C20.2 15.6 17.6 15.4 15.9 17L12.4 20.4C10.8 22.1 10.8 24.7 12.4 26.3C14 27.9 16.7 27.9 18.3 26.3L19.4 25.2"/></g>`,
  }),
};

/** Generic "f" in a blue rounded square. */
export function fSquare() {
  return (
    `<rect x="1.5" y="1.5" width="21" height="21" rx="5" fill="#3567c5"/>` +
    `<path d="M13.4 19.5V11.1C13.4 8.9 14.4 7.4 16.9 7.4H17.4M10.1 11.6H16.6" fill="none" stroke="#fff" stroke-width="2.3" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

/** Generic mail mark: a red envelope. */
export function mailMark() {
  // The lower folds are drawn at 0.55 opacity so that the flap stays the dominant line.
  return (
    `<rect x="2" y="4.6" width="20" height="14.8" rx="2.8" fill="${C.red}"/>` +
    `<path d="M4.3 7.4L12 13.2L19.7 7.4" fill="none" stroke="#fff" stroke-width="1.9" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M4.6 17.2L9.6 12.4M19.4 17.2L14.4 12.4" fill="none" stroke="#fff" stroke-opacity="0.55" stroke-width="1.3" stroke-linecap="round"/>`
  );
}

/** The brand mark fitted into a 24 grid (for the small drawer entry). */
export function smallMark() {
  // After the offset, scale 0.38 leaves room for about 61 units of brandMark's own coordinates
  // before it runs past the grid.
  return `<g transform="translate(0.6 0.4) scale(0.38)">${brandMark('color')}</g>`;
}

/**
 * Neither name is used above; they are passed on so that importers of this module can take them
 * from here.
 */
export { leafPath, tr };
