// Larger pictures: packets, splash, intro slides, banners, offers and illustrations.
import {
  C,
  brandMark,
  id,
  leaf,
  leafPath,
  linear,
  logo,
  n,
  radial,
  rng,
  sprout,
  tr,
} from './core.mjs';
import { smoothClosed, smoothOpen } from './geom.mjs';
import { PRODUCE } from './produce.mjs';
import { barn } from './badges.mjs';

/** Mix a hex colour with white (t = 0 keeps it, 1 gives white). */
export function tint(hex, t) {
  // The slice drops the leading # and the rest is read as one number, so the colour must be in the
  // six-digit form. A short form such as #fff would be read as 0x000fff and give wrong channels
  // without any error.
  const v = parseInt(hex.slice(1), 16);
  // Each channel moves the fraction t of its distance to 255. For #1dbb87 and t = 0.5 the channels
  // 29, 187 and 135 become 142, 221 and 195, which is #8eddc3. A t outside 0 to 1 can push a
  // channel outside 0 to 255, and nothing here clamps it.
  const ch = [(v >> 16) & 255, (v >> 8) & 255, v & 255].map((c) => Math.round(c + (255 - c) * t));
  // Padding keeps each channel two digits wide. Without it a channel below 16 would give one digit
  // and shorten the whole colour string.
  return `#${ch.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * The dark counterpart of tint: it scales each channel by 1 - t, so t = 0 keeps the colour and t =
 * 1 gives black. With t = 0.18, #f08a24 (240, 138, 36) becomes 197, 113, 30, or #c5711e. It needs
 * the same six-digit input.
 */
export function shade(hex, t) {
  const v = parseInt(hex.slice(1), 16);
  const ch = [(v >> 16) & 255, (v >> 8) & 255, v & 255].map((c) => Math.round(c * (1 - t)));
  return `#${ch.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * Builds the zigzag edge as an open path from (x0, y + h) to (x1, y + h), with each tooth peaking
 * at y. The path is left unclosed on purpose of use: the caller must add the segments that close
 * it, as packetShape does with V20H0Z.
 */
function crimp(x0, x1, y, h, teeth) {
  const step = (x1 - x0) / teeth;
  let d = `M${x0} ${y + h}`;
  for (let i = 0; i < teeth; i += 1) {
    // Each tooth rises to its peak at the half step and falls to the baseline at the full step.
    // With 0 to 240 and 24 teeth the step is 10, so the first tooth goes from (0, 14) up to (5, 0)
    // and down to (10, 14).
    d += `L${n(x0 + step * (i + 0.5))} ${y}L${n(x0 + step * (i + 1))} ${y + h}`;
  }
  return d;
}

/**
 * A seed packet: paper body, coloured band with the brand badge, a window with the
 * produce, and a band of seeds at the foot. Drawn in a 240 x 330 box at its top-left.
 */
export function packetShape(draw, color, { produceScale = 1 } = {}) {
  // This value names the clip path and is also used in the url() reference below, so both must
  // come from one call. Taking it inside the function gives each packet its own call, which
  // matters when a picture such as bannerPackets holds several.
  const clip = id('pk');
  const body = 'M0 14H240V318C240 324.6 234.6 330 228 330H12C5.4 330 0 324.6 0 318Z';
  // The seed depends only on the colour string, so packets of one colour get the same seed tilts.
  // The colour must again be a # followed by hex digits, or parseInt gives NaN.
  const r = rng(color.length * 97 + parseInt(color.slice(1), 16));
  let seeds = '';
  // Nine seeds run from x = 30 to x = 210, with y alternating between 309 and 301. Each is turned
  // about its own centre by -30 to 30 degrees, with r() taken as a fraction from 0 to 1.
  for (let i = 0; i < 9; i += 1) {
    const x = 30 + i * 22.5;
    const y = 305 + (i % 2 ? -4 : 4);
    seeds += `<ellipse cx="${x}" cy="${y}" rx="5.2" ry="3.4" transform="rotate(${n(-30 + r() * 60)} ${x} ${y})"/>`;
  }
  // Paint order matters. The crimped strip goes down to y = 20 behind the white body, which starts
  // at 14, so no gap shows at the seam. The coloured bands run square to the edges and rely on the
  // clip to follow the rounded foot. Badge, seeds and produce come after the clipped group, so
  // large produce is not cut off. The defs are inlined, which lets callers place the returned
  // string inside any group.
  return (
    `<defs><clipPath id="${clip}"><path d="${body}"/></clipPath></defs>` +
    `<path d="${crimp(0, 240, 0, 14, 24)}V20H0Z" fill="${tint(color, 0.55)}"/>` +
    `<path d="${body}" fill="#fff"/>` +
    `<g clip-path="url(#${clip})">` +
    `<path d="M0 14H240V82C180 100 60 70 0 92Z" fill="${color}"/>` +
    `<path d="M0 92C60 70 180 100 240 82V90C180 108 60 78 0 100Z" fill="${shade(color, 0.18)}"/>` +
    `<path d="M0 280C70 266 170 290 240 272V330H0Z" fill="${color}"/>` +
    `<circle cx="120" cy="186" r="84" fill="${tint(color, 0.86)}"/>` +
    `<path d="M200 14H240V330H200C216 250 216 100 200 14Z" fill="#000" fill-opacity="0.05"/>` +
    `<path d="M10 24V272" stroke="#fff" stroke-opacity="0.5" stroke-width="6" stroke-linecap="round"/>` +
    `</g>` +
    `<circle cx="120" cy="50" r="24" fill="#fff"/>` +
    `<g transform="translate(102 32) scale(0.6)">${brandMark('color')}</g>` +
    `<g fill="#fff" fill-opacity="0.8">${seeds}</g>` +
    `<g transform="translate(120 197) scale(${produceScale})">${draw()}</g>`
  );
}

/**
 * Takes the drawing function and the colour from the second and third slots of a PRODUCE entry; an
 * index outside the list throws at the destructuring. Like the other scene builders it returns
 * defs and body apart. The packet is 240 wide and moved by 80, so it sits centred in the 400 wide
 * picture.
 */
export function productPacket(index) {
  const [, draw, color] = PRODUCE[index];
  const bg = id('bg');
  return {
    defs: radial(
      bg,
      [
        [0, '#ffffff'],
        [1, tint(color, 0.82)],
      ],
      { cx: 0.5, cy: 0.42, r: 0.75 },
    ),
    body:
      `<rect width="400" height="400" fill="url(#${bg})"/>` +
      `<ellipse cx="200" cy="378" rx="130" ry="12" fill="#000" fill-opacity="0.08"/>` +
      `<g transform="translate(80 38)">${packetShape(draw, color, { produceScale: 1.08 })}</g>` +
      leaf(322, 372, 40, 44, 16, C.green, '#ffffff55') +
      leaf(318, 374, 78, 34, 13, C.green3, '#ffffff55') +
      leaf(80, 374, -50, 38, 14, C.leaf, '#ffffff55'),
  };
}

/** Rows of seedlings for the splash and the field scenes. */
function seedlingRows(rows, width) {
  let out = '';
  // Rows are drawn in list order, so a later row covers an earlier one where they overlap; list
  // them from back to front.
  for (const { y, s, gap, off, left, right, stem } of rows) {
    // Running to width + gap puts the last plant at or past the right edge, so the row never stops
    // short of it. With width 360, gap 44 and off 18, x goes 18, 62 and so on up to 370, nine
    // plants in all. The gap must be above zero or the loop does not end.
    for (let x = off; x < width + gap; x += gap) {
      out += sprout(x, y, s, { left, right, stem });
    }
  }
  return out;
}

/**
 * Turns a height function into a filled band: 13 evenly spaced samples are joined by a smooth
 * curve, then the outline drops to bottom and closes. Only the samples shape the curve, so ripples
 * finer than a twelfth of the width are lost.
 */
function hill(fn, width, bottom, fill) {
  const pts = [];
  for (let i = 0; i <= 12; i += 1) {
    // Sampling starts 10 units left of the frame and ends 10 units right of it, which keeps the
    // curve's ends out of sight. For width 360 the points lie about 31.7 units apart, from -10 to
    // 370.
    const x = -10 + ((width + 20) * i) / 12;
    pts.push([x, fn(x)]);
  }
  return `<path d="${smoothOpen(pts)}L${width + 10} ${bottom}L-10 ${bottom}Z" fill="${fill}"/>`;
}

/**
 * Like seedlingRows, but each plant takes its height from the slope at its own x. Pass the same fn
 * that was given to hill, or the plants will float or sink; a positive offset sets the row lower
 * down the slope.
 */
function rowOnHill(fn, offset, { s, gap, off, left, right, stem }, width) {
  let out = '';
  for (let x = off; x < width + gap; x += gap)
    out += sprout(x, fn(x) + offset, s, { left, right, stem });
  return out;
}

export function splash() {
  const bg = id('sbg');
  const glow = id('sgl');
  const w = 360;
  // The three horizons stay within 458 to 482, 506 to 526 and 560 to 572. Since these ranges do
  // not meet, the hills cannot cross; a larger swing or a moved base height should keep them
  // apart.
  const h1 = (x) => 470 + 12 * Math.sin((x / w) * Math.PI * 1.8 + 0.6);
  const h2 = (x) => 516 + 10 * Math.sin((x / w) * Math.PI * 1.4 + 2.2);
  const h3 = (x) => 566 + 6 * Math.sin((x / w) * Math.PI * 1.2 + 4);
  // The far and mid styles leave out off, so each row has to supply it, otherwise the loop in
  // rowOnHill starts from undefined and draws nothing. Keys written after the spread win, which is
  // how the second far row replaces s 0.5 with 0.58.
  const far = { s: 0.5, gap: 24, left: '#a9e6c6', right: '#c8f0da', stem: '#8fdcb5' };
  const mid = { s: 0.72, gap: 30, left: '#6fd0a0', right: '#9fe3bf', stem: '#58c08e' };
  // The body is painted from back to front. Every hill is filled down to 640 and covers whatever
  // lies below its horizon, so the plants of a hill must follow it and come before the next hill.
  // The twelve sun rays are one stroke turned in steps of 30 degrees.
  return {
    defs:
      linear(bg, [
        [0, '#1dbb87'],
        [0.55, C.green],
        [1, C.green4],
      ]) +
      radial(glow, [
        [0, '#ffffff', 0.35],
        [1, '#ffffff', 0],
      ]),
    body:
      `<rect width="${w}" height="640" fill="url(#${bg})"/>` +
      `<circle cx="180" cy="250" r="190" fill="url(#${glow})"/>` +
      `<g transform="translate(292 92)">${Array.from({ length: 12 }, (_, i) => `<path d="M0 -36V-46" transform="rotate(${i * 30})" stroke="${C.yellow}" stroke-width="4" stroke-linecap="round" stroke-opacity="0.8"/>`).join('')}</g>` +
      `<circle cx="292" cy="92" r="31" fill="${C.yellow}" fill-opacity="0.25"/>` +
      `<circle cx="292" cy="92" r="24" fill="${C.yellow}"/>` +
      `<g fill="#fff" fill-opacity="0.1"><circle cx="40" cy="130" r="56"/><circle cx="336" cy="380" r="44"/></g>` +
      `<g fill="#fff" fill-opacity="0.85"><path d="M52 78C55 68 70 66 75 74C83 70 94 76 92 86H46C43 82 46 78 52 78Z"/></g>` +
      `<circle cx="180" cy="258" r="96" fill="#000" fill-opacity="0.08"/>` +
      `<circle cx="180" cy="252" r="96" fill="#fff"/>` +
      logo(103, 198, 154, 106) +
      hill(h1, w, 640, '#2fb37f') +
      rowOnHill(h1, 12, { ...far, off: 8 }, w) +
      rowOnHill(h1, 28, { ...far, off: 20, s: 0.58 }, w) +
      hill(h2, w, 640, C.green3) +
      rowOnHill(h2, 14, { ...mid, off: 6 }, w) +
      rowOnHill(h2, 34, { ...mid, off: 20, s: 0.85 }, w) +
      hill(h3, w, 640, C.soil) +
      `<g stroke="${C.soilDark}" stroke-width="3" stroke-linecap="round" fill="none">` +
      `<path d="M-4 592C100 584 260 586 364 594"/><path d="M-4 626C110 618 250 620 364 628"/></g>` +
      seedlingRows(
        [
          { y: 590, s: 1.1, gap: 44, off: 18, left: C.leaf, right: '#62cf98', stem: C.green3 },
          { y: 624, s: 1.4, gap: 56, off: 42, left: C.green, right: C.leaf, stem: C.green4 },
        ],
        w,
      ),
  };
}

/**
 * The sack is drawn around its middle, with its foot corners 40 units below, so to stand it on a
 * ground line y should be about that line minus 40 times s. In introFirst, 156 + 40 x 0.98 gives
 * about 195 for a ground line at 196. With open set, a mouth with grain is painted over the neck;
 * tie colours the cord.
 */
function sack(x, y, s, { open = false, tie = C.soil } = {}) {
  const body =
    'M-30 40C-36 12 -28 -18 -18 -30L-22 -40C-10 -35 10 -35 22 -40L18 -30C28 -18 36 12 30 40C10 45 -10 45 -30 40Z';
  return (
    `<g transform="${tr(x, y, 0, s)}">` +
    `<path d="${body}" fill="#ecd6a6"/>` +
    `<path d="M30 40C36 12 28 -18 18 -30L22 -40C20 -36 16 -34 12 -33C20 -20 26 10 18 43C24 42 28 41 30 40Z" fill="#d8bc82"/>` +
    `<path d="M-19 -30C-8 -27 8 -27 19 -30" fill="none" stroke="${tie}" stroke-width="4" stroke-linecap="round"/>` +
    (open
      ? `<ellipse cx="0" cy="-38" rx="22" ry="6" fill="#c9a45e"/><ellipse cx="0" cy="-39" rx="19" ry="4.6" fill="${C.yellow}"/>` +
        `<g fill="#e0a100">${[-12, -5, 3, 10, -2].map((gx, i) => `<ellipse cx="${gx}" cy="${-40 - (i % 2) * 2}" rx="2.4" ry="1.6"/>`).join('')}</g>`
      : '') +
    `<circle cx="0" cy="8" r="15" fill="${C.green}"/>` +
    `<g transform="translate(-9 -2) scale(0.3)">${brandMark('white')}</g>` +
    `</g>`
  );
}

/**
 * Makes a soft background patch from nine points spaced 40 degrees apart on an ellipse, joined
 * into a closed smooth curve. The seed fixes the outline, so a scene keeps its shape while its
 * seed and sizes stay the same.
 */
function blob(cx, cy, rx, ry, color, seed) {
  const r = rng(seed);
  const pts = [];
  for (let i = 0; i < 9; i += 1) {
    const a = (i / 9) * Math.PI * 2;
    // Each point is pulled in or pushed out to between 0.9 and 1.06 of the radius. With rx = 138
    // the first point lies about 124 to 146 units to the right of the centre, so the patch can
    // reach slightly past the given radii.
    const k = 0.9 + r() * 0.16;
    pts.push([cx + Math.cos(a) * rx * k, cy + Math.sin(a) * ry * k]);
  }
  return `<path d="${smoothClosed(pts)}" fill="${color}"/>`;
}

/**
 * The figure has no scale option, so other items must be fitted to it. The right hand is at (x +
 * 60, y - 79) and the hat reaches about 164 units above the feet. Parts overlap by order: the arms
 * go over the shirt, the face over the neck and ears, and the hat over the head.
 */
function farmer(x, y) {
  // Feet on (x, y).
  return (
    `<g transform="translate(${x} ${y})">` +
    `<ellipse cx="0" cy="0" rx="34" ry="5" fill="#000" fill-opacity="0.08"/>` +
    `<path d="M-13 -58H-1V-4H-13Z" fill="#7a4e24"/><path d="M1 -58H13V-4H1Z" fill="${C.soil}"/>` +
    `<path d="M-16 -2C-16 -7 -12 -8 -6 -8C-1 -8 0 -5 0 -1Z" fill="#3b2a1e"/><path d="M16 -2C16 -7 12 -8 6 -8C1 -8 0 -5 0 -1Z" fill="#3b2a1e"/>` +
    `<path d="M-26 -108C-20 -114 20 -114 26 -108L30 -52C14 -46 -14 -46 -30 -52Z" fill="${C.green}"/>` +
    `<path d="M26 -108L30 -52C26 -50 22 -49 18 -48L20 -100Z" fill="${C.green3}"/>` +
    `<path d="M-8 -112L0 -98L8 -112" fill="${C.skin}"/>` +
    `<path d="M-8 -112L0 -98L8 -112" fill="none" stroke="#fff" stroke-width="3" stroke-linejoin="round"/>` +
    `<g fill="#fff" fill-opacity="0.8"><circle cx="0" cy="-88" r="1.8"/><circle cx="0" cy="-76" r="1.8"/><circle cx="0" cy="-64" r="1.8"/></g>` +
    `<path d="M-29 -50H29" stroke="${C.green3}" stroke-width="3"/>` +
    // arms: left hangs with a seed packet, right rests on the sacks
    `<path d="M-22 -104C-32 -90 -36 -74 -32 -62" fill="none" stroke="${C.green}" stroke-width="13" stroke-linecap="round"/>` +
    `<circle cx="-32" cy="-58" r="6.5" fill="${C.skin}"/>` +
    `<g transform="translate(-38 -62) rotate(-8)"><rect x="-7" y="0" width="18" height="24" rx="2" fill="#fff" stroke="${C.red}" stroke-width="2"/><rect x="-7" y="0" width="18" height="7" rx="1" fill="${C.red}"/><circle cx="2" cy="15" r="5" fill="${C.red}"/></g>` +
    `<path d="M22 -104C34 -96 44 -84 56 -80" fill="none" stroke="${C.green}" stroke-width="13" stroke-linecap="round"/>` +
    `<circle cx="60" cy="-79" r="6.5" fill="${C.skin}"/>` +
    `<rect x="-6" y="-120" width="12" height="10" fill="${C.skinDark}"/>` +
    `<circle cx="-17" cy="-134" r="4.5" fill="${C.skinDark}"/><circle cx="17" cy="-134" r="4.5" fill="${C.skinDark}"/>` +
    `<ellipse cx="0" cy="-136" rx="17" ry="19" fill="${C.skin}"/>` +
    `<path d="M-10 -140C-8 -142 -5 -142 -3 -140M3 -140C5 -142 8 -142 10 -140" fill="none" stroke="#3b2a1e" stroke-width="1.8" stroke-linecap="round"/>` +
    `<circle cx="-6.5" cy="-136" r="1.9" fill="#3b2a1e"/><circle cx="6.5" cy="-136" r="1.9" fill="#3b2a1e"/>` +
    `<path d="M-9 -126C-5 -129 -2 -128 0 -126C2 -128 5 -129 9 -126C6 -123 2 -123 0 -125C-2 -123 -6 -123 -9 -126Z" fill="#3b2a1e"/>` +
    `<path d="M-5 -121C-2 -119 2 -119 5 -121" fill="none" stroke="#8c4a2e" stroke-width="1.6" stroke-linecap="round"/>` +
    `<ellipse cx="-10" cy="-130" rx="3" ry="2" fill="#e08a6a" fill-opacity="0.5"/><ellipse cx="10" cy="-130" rx="3" ry="2" fill="#e08a6a" fill-opacity="0.5"/>` +
    // straw hat
    `<ellipse cx="0" cy="-150" rx="33" ry="7" fill="#d9a520"/>` +
    `<path d="M-17 -150C-17 -168 17 -168 17 -150Z" fill="${C.yellow}"/>` +
    `<path d="M-17 -153C-6 -150 6 -150 17 -153V-149C6 -146 -6 -146 -17 -149Z" fill="${C.red}"/>` +
    `</g>`
  );
}

/**
 * The ground line, sacks, spilled grain and farmer share fixed positions. The farmer is painted
 * last, so the hand at (172, 119) lies over the open sack; moving the farmer or that sack alone
 * breaks the contact. The small sack comes after the two large ones and stands in front of them.
 */
export function introFirst() {
  const sun = id('sun');
  return {
    defs: radial(sun, [
      [0, C.yellowLight],
      [1, C.yellow],
    ]),
    body:
      blob(150, 112, 138, 98, C.mint, 4) +
      `<circle cx="54" cy="52" r="20" fill="url(#${sun})"/>` +
      `<path d="M196 44C200 36 214 34 220 42C228 38 238 44 236 52H190C188 48 192 44 196 44Z" fill="#fff"/>` +
      `<path d="M20 196C70 186 230 186 284 196" fill="none" stroke="${C.mint2}" stroke-width="8" stroke-linecap="round"/>` +
      sprout(30, 196, 1.1) +
      sprout(52, 198, 0.8, { left: C.green, right: C.leaf }) +
      sack(252, 156, 0.98) +
      sack(196, 150, 1.1, { open: true }) +
      sack(230, 172, 0.72, { tie: C.red }) +
      `<g fill="${C.yellow}">${[
        [176, 196],
        [168, 193],
        [184, 194],
        [160, 197],
      ]
        .map(([x, yy]) => `<ellipse cx="${x}" cy="${yy}" rx="3" ry="2"/>`)
        .join('')}</g>` +
      farmer(112, 198),
  };
}

export function introSecond() {
  const soilG = id('soil');
  const clip = id('soilc');
  let pebbles = '';
  const r = rng(9);
  // At most 14 pebbles are made, since a rejected position is dropped and not tried again.
  // Positions span x 44 to 256 and y 146 to 196, inside the soil block of 30 to 270 by 128 to 206.
  for (let i = 0; i < 14; i += 1) {
    const x = 44 + r() * 212;
    const y = 146 + r() * 50;
    // Keeps pebbles away from the seed and the upper roots around x = 150. A pebble at (150, 170)
    // is dropped, while one at (150, 192) stays. The skip happens before the two size draws, so
    // moving this test changes the random sequence for all later pebbles.
    if (Math.abs(x - 150) < 30 && y < 190) continue;
    pebbles += `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(3 + r() * 4)}" ry="${n(2 + r() * 2.5)}"/>`;
  }
  // The drop is drawn around the origin, from its tip at -10 to its round base at 11, so x and y
  // place roughly its middle at any scale.
  const drop = (x, y, s) =>
    `<path transform="${tr(x, y, 0, s)}" d="M0 -10C4 -4 7 0 7 4A7 7 0 0 1 -7 4C-7 0 -4 -4 0 -10Z" fill="#5bb8e3"/>`;
  // The soil, pebbles and grass have square outer edges and get their rounded corners from the
  // clip. Roots, seed, stem and leaves follow outside that group, because the stem climbs to y =
  // 58, far above the clip's top at 128. The seed is painted over the start of the roots, and the
  // stem over the seed.
  return {
    defs:
      linear(soilG, [
        [0, '#9a6834'],
        [1, '#6e4520'],
      ]) +
      `<clipPath id="${clip}"><rect x="30" y="128" width="240" height="78" rx="20"/></clipPath>`,
    body:
      blob(150, 100, 130, 92, C.mint, 12) +
      `<g transform="translate(238 50)"><circle r="18" fill="${C.yellow}"/>${Array.from({ length: 8 }, (_, i) => `<path d="M0 -24V-31" transform="rotate(${i * 45})" stroke="${C.yellow}" stroke-width="4" stroke-linecap="round"/>`).join('')}</g>` +
      `<path d="M42 60C44 50 58 48 62 56C70 52 80 58 78 66H38C36 62 38 60 42 60Z" fill="#fff"/>` +
      drop(70, 92, 1) +
      drop(88, 108, 0.8) +
      drop(60, 118, 0.7) +
      `<g clip-path="url(#${clip})">` +
      `<rect x="30" y="128" width="240" height="78" fill="url(#${soilG})"/>` +
      `<path d="M30 168C90 160 200 176 270 164V206H30Z" fill="#000" fill-opacity="0.1"/>` +
      `<g fill="#b07a45">${pebbles}</g>` +
      `<path d="M30 128H270V138C230 142 190 134 150 138C110 142 70 134 30 140Z" fill="${C.green}"/>` +
      `</g>` +
      `<g fill="none" stroke="#e9cfa4" stroke-width="2.6" stroke-linecap="round">` +
      `<path d="M150 172C148 184 142 190 134 196"/><path d="M150 172C152 186 160 192 166 198"/><path d="M150 172V198"/>` +
      `<path d="M143 186L136 186M157 188L164 186"/></g>` +
      `<g transform="translate(150 168) rotate(-18)"><ellipse rx="14" ry="9" fill="#d9a441"/><path d="M-8 -2C-2 2 4 2 9 -3" fill="none" stroke="#b07f22" stroke-width="2" stroke-linecap="round"/></g>` +
      `<path d="M150 160C148 130 156 100 150 58" fill="none" stroke="${C.green3}" stroke-width="6" stroke-linecap="round"/>` +
      leaf(151, 108, -62, 56, 24, C.green, '#a9e6c6') +
      leaf(152, 84, 58, 62, 26, C.leaf, '#c8f0da') +
      leaf(150, 60, -14, 26, 10, '#7fd2a8', '#ffffff88') +
      `<g fill="${C.green}">${[52, 72, 226, 248].map((x, i) => `<path d="M${x} 132C${x - 2} 124 ${x - 6} 120 ${x - 10} 118C${x - 4} ${118 + i} ${x + 2} 124 ${x + 4} 132Z"/>`).join('')}</g>`,
  };
}

/**
 * The inner shift of -120, -165 puts the middle of the 240 x 330 packet on the origin, so the
 * outer transform turns and scales it about its centre. At (360, 150) with scale 0.72 the packet
 * covers x 273.6 to 446.4 and y 31.2 to 268.8. Only the drawing is taken from PRODUCE; the colour
 * is the caller's.
 */
function miniPacket(x, y, a, s, color, produceIndex) {
  return `<g transform="${tr(x, y, a, s)}"><g transform="translate(-120 -165)">${packetShape(PRODUCE[produceIndex][1], color)}</g></g>`;
}

export function introThird() {
  const glass = '#cfeefa';
  // Seven awning strips of 20 units run from x = 34 to 174, the same span as the sign board above,
  // so the count and the board's width of 140 belong together. Even positions are green, which
  // makes both outer strips green.
  const stripes = Array.from({ length: 7 }, (_, i) => {
    const x = 34 + i * 20;
    return `<path d="M${x} 62H${x + 20}V86C${x + 20} 91.5 ${x + 15.5} 96 ${x + 10} 96C${x + 4.5} 96 ${x} 91.5 ${x} 86Z" fill="${i % 2 ? '#fff' : C.green}"/>`;
  }).join('');
  // Each entry gives the centre x of a 16 wide packet, hence the shift by 8. Odd entries stand 2
  // units higher, so the row looks less rigid.
  const shelfPackets = [
    [56, C.red],
    [76, C.yellow],
    [96, C.green],
    [116, C.orange],
    [136, '#6a3fa0'],
    [156, C.red],
  ]
    .map(
      ([x, col], i) =>
        `<g transform="translate(${x - 8} ${i % 2 ? 118 : 120})"><rect width="16" height="22" rx="2" fill="#fff" stroke="${col}" stroke-width="1.6"/><rect width="16" height="7" rx="1.5" fill="${col}"/><circle cx="8" cy="14.5" r="4" fill="${col}"/></g>`,
    )
    .join('');
  // The shop is painted first and the van over its right edge. The van group starts at y = 122,
  // which puts the wheel bottoms at 122 + 62 + 12 = 196, right on the road line. There are no
  // gradients here, so defs is an empty string and the returned shape stays the same as in the
  // other scenes.
  return {
    defs: '',
    body:
      blob(150, 112, 140, 96, C.mint, 21) +
      `<path d="M14 196H286" fill="none" stroke="${C.mint2}" stroke-width="8" stroke-linecap="round"/>` +
      // shop
      `<rect x="40" y="84" width="128" height="112" fill="${C.cream}"/>` +
      `<rect x="40" y="84" width="128" height="112" fill="none" stroke="#e8dcc0" stroke-width="2"/>` +
      `<rect x="50" y="108" width="108" height="44" rx="3" fill="${glass}"/>` +
      `<path d="M50 141H158" stroke="${C.soil}" stroke-width="3"/>` +
      shelfPackets +
      `<rect x="46" y="152" width="116" height="12" rx="2" fill="${C.soil}"/>` +
      `<rect x="52" y="164" width="104" height="32" fill="#f3e6c8"/>` +
      `<rect x="34" y="36" width="140" height="28" rx="6" fill="${C.green4}"/>` +
      `<g transform="translate(91 35) scale(0.44)">${brandMark('white')}</g>` +
      `<g fill="#fff" fill-opacity="0.7"><circle cx="58" cy="50" r="3"/><circle cx="70" cy="50" r="3"/><circle cx="138" cy="50" r="3"/><circle cx="150" cy="50" r="3"/></g>` +
      stripes +
      `<rect x="30" y="58" width="148" height="6" rx="3" fill="${C.green3}"/>` +
      // van
      `<g transform="translate(152 122)">` +
      `<path d="M-20 22H-6M-26 34H-8M-18 46H-4" stroke="${C.green}" stroke-width="3.5" stroke-linecap="round" stroke-opacity="0.6"/>` +
      `<rect x="0" y="0" width="90" height="58" rx="6" fill="#fff" stroke="#d7e6de" stroke-width="2"/>` +
      `<rect x="0" y="40" width="90" height="8" fill="${C.green}"/>` +
      `<g transform="translate(31 6) scale(0.46)">${brandMark('color')}</g>` +
      `<path d="M90 14H114C118 14 121 16 123 19L133 34C134 36 134 38 134 40V56C134 58 132 60 130 60H90Z" fill="${C.green}"/>` +
      `<path d="M96 20H113C115 20 116 21 117 22L125 34H96Z" fill="${glass}"/>` +
      `<rect x="126" y="44" width="8" height="5" rx="2" fill="${C.yellow}"/>` +
      `<rect x="-2" y="56" width="138" height="6" rx="3" fill="${C.ink}"/>` +
      `<circle cx="24" cy="62" r="12" fill="${C.ink}"/><circle cx="24" cy="62" r="5" fill="#d9dfdb"/>` +
      `<circle cx="110" cy="62" r="12" fill="${C.ink}"/><circle cx="110" cy="62" r="5" fill="#d9dfdb"/>` +
      `</g>` +
      `<g transform="translate(262 84)"><path d="M0 0C-10 0 -16 -7 -16 -15C-16 -24 -9 -31 0 -31C9 -31 16 -24 16 -15C16 -7 10 0 0 0Z" fill="${C.red}"/><path d="M-6 -4L0 8L6 -4Z" fill="${C.red}"/><circle cx="0" cy="-16" r="6" fill="#fff"/></g>`,
  };
}

/**
 * Draws count wedges from the centre out to r1, with a solid disc of radius r0 on top. The opacity
 * op applies to the wedges only. An r0 of 0 leaves just the rays, as in bannerPackets, and the
 * banners pass a large r1 so the outer ends fall outside the picture.
 */
function sunRays(cx, cy, r0, r1, count, color, op) {
  let d = '';
  for (let i = 0; i < count; i += 1) {
    const a0 = (i / count) * Math.PI * 2;
    // A full slot is 2π / count and a wedge fills half of it, so ray and gap are equally wide.
    // With 16 rays each slot is 22.5 degrees and each wedge 11.25.
    const a1 = a0 + Math.PI / count;
    d += `M${cx} ${cy}L${n(cx + Math.cos(a0) * r1)} ${n(cy + Math.sin(a0) * r1)}L${n(cx + Math.cos(a1) * r1)} ${n(cy + Math.sin(a1) * r1)}Z`;
  }
  return `<path d="${d}" fill="${color}" fill-opacity="${op}"/><circle cx="${cx}" cy="${cy}" r="${r0}" fill="${color}"/>`;
}

/**
 * The trunk starts at (x, y) and everything else grows upward, so y should lie on the hill line
 * the tree stands on.
 */
function tree(x, y, s) {
  return (
    `<g transform="${tr(x, y, 0, s)}"><path d="M0 0V-30" stroke="#7a4e24" stroke-width="6" stroke-linecap="round"/>` +
    `<circle cx="-12" cy="-36" r="15" fill="${C.green3}"/><circle cx="12" cy="-38" r="15" fill="${C.green}"/><circle cx="0" cy="-52" r="16" fill="#3fb985"/></g>`
  );
}

function fieldRows(x0, x1, yTop, yBot, vx, count, colA, colB) {
  // Crop rows converging on a far point (vx, yTop).
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const t0 = i / count;
    const t1 = (i + 1) / count;
    const bx0 = x0 + (x1 - x0) * t0;
    const bx1 = x0 + (x1 - x0) * t1;
    // The far edge is the near edge pulled three quarters of the way towards vx, so strips narrow
    // to a quarter of their width and do not meet in one point. With x0 = -360, x1 = 1080, vx =
    // 360 and 18 strips, each is 80 wide at the bottom and 20 at the top, and the top edge runs
    // from 180 to 540.
    const tx0 = vx + (bx0 - vx) * 0.25;
    const tx1 = vx + (bx1 - vx) * 0.25;
    // Neighbouring strips share their edge coordinates, which keeps the field free of gaps. Strip
    // 0 takes colB, strip 1 takes colA, and so on in turn.
    out += `<path d="M${n(tx0)} ${yTop}L${n(tx1)} ${yTop}L${n(bx1)} ${yBot}L${n(bx0)} ${yBot}Z" fill="${i % 2 ? colA : colB}"/>`;
  }
  return out;
}

export function bannerField() {
  const sky = id('sky');
  const clip = id('fc');
  // The clip outline and the light green field hill use the same path data, so change them
  // together. The strips are narrow at the top and leave the upper corners of the field open,
  // where that hill shows through. Layers go from sky to foreground, and the barn is painted last,
  // over the hills.
  return {
    defs:
      linear(sky, [
        [0, '#bfeedd'],
        [1, '#f4fbf7'],
      ]) + `<clipPath id="${clip}"><path d="M0 190C200 170 500 170 720 186V300H0Z"/></clipPath>`,
    body:
      `<rect width="720" height="300" fill="url(#${sky})"/>` +
      sunRays(560, 92, 40, 900, 16, C.yellow, 0.12) +
      `<circle cx="560" cy="92" r="52" fill="${C.yellow}" fill-opacity="0.25"/>` +
      `<g fill="#fff"><path d="M120 80C124 66 146 62 154 74C166 66 184 74 182 88H112C108 84 112 80 120 80Z"/><path d="M330 56C333 46 348 44 354 52C362 46 374 52 372 62H324C322 58 326 56 330 56Z"/></g>` +
      `<g fill="none" stroke="${C.green4}" stroke-width="2.4" stroke-linecap="round" stroke-opacity="0.6"><path d="M250 92Q256 86 262 92Q268 86 274 92"/><path d="M280 76Q285 71 290 76Q295 71 300 76"/></g>` +
      `<path d="M0 170C120 130 240 140 360 160C480 180 600 140 720 150V300H0Z" fill="#8fd6b0"/>` +
      tree(84, 170, 1.1) +
      tree(640, 160, 0.9) +
      tree(676, 162, 0.7) +
      `<path d="M0 190C200 170 500 170 720 186V300H0Z" fill="#5cc48f"/>` +
      `<g clip-path="url(#${clip})">${fieldRows(-360, 1080, 180, 300, 360, 18, C.green, '#2fb37f')}</g>` +
      `<path d="M0 262C180 246 520 246 720 262V300H0Z" fill="${C.green3}"/>` +
      seedlingRows(
        [{ y: 288, s: 1.3, gap: 46, off: 20, left: '#8fe0b6', right: '#b9efd1', stem: '#6fd0a0' }],
        720,
      ) +
      `<g transform="translate(150 112) scale(0.8)">${barn()}</g>`,
  };
}

export function bannerPackets() {
  const bg = id('bpb');
  let seeds = '';
  const r = rng(33);
  for (let i = 0; i < 40; i += 1) {
    const x = r() * 720;
    const y = r() * 300;
    // Leaves the middle, where the three packets stand, free of loose seeds, so fewer than 40 may
    // be drawn. A skipped seed uses two random values, a kept one five, and the colour follows the
    // loop index, so widening this band also changes the seeds outside it.
    if (x > 200 && x < 520) continue;
    seeds += `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(4 + r() * 3)}" ry="${n(2.6 + r() * 1.5)}" transform="rotate(${n(r() * 180)} ${n(x)} ${n(y)})" fill="${[C.yellow, '#ffffff', '#b9efd1'][i % 3]}" fill-opacity="0.75"/>`;
  }
  // The middle packet is larger and painted after the two tilted ones, so it stands in front. The
  // last argument of miniPacket is a position in PRODUCE: reordering that list changes the
  // pictures, and it must hold at least 21 entries.
  return {
    defs: linear(
      bg,
      [
        [0, '#17b07f'],
        [1, C.green4],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 1 },
    ),
    body:
      `<rect width="720" height="300" fill="url(#${bg})"/>` +
      sunRays(360, 170, 0, 520, 24, '#ffffff', 0.07) +
      `<circle cx="360" cy="170" r="150" fill="#fff" fill-opacity="0.1"/>` +
      seeds +
      leaf(60, 300, 30, 140, 50, C.green3, '#ffffff33') +
      leaf(40, 300, 60, 110, 40, '#2fb37f', '#ffffff33') +
      leaf(680, 300, -30, 140, 50, C.green3, '#ffffff33') +
      leaf(700, 300, -62, 110, 40, '#2fb37f', '#ffffff33') +
      miniPacket(250, 170, -14, 0.62, C.red, 0) +
      miniPacket(470, 170, 14, 0.62, C.orange, 7) +
      miniPacket(360, 150, 0, 0.72, '#d99a00', 20) +
      `<ellipse cx="360" cy="282" rx="190" ry="10" fill="#000" fill-opacity="0.12"/>`,
  };
}

/**
 * Here (x, y) is the point on the ground: each wheel's centre lies exactly its radius above it, 42
 * for the rear and 26 for the front. A changed wheel size needs the same change in its height. The
 * wheels come last, to cover the body and the rear mudguard.
 */
function tractor(x, y, s) {
  // The dashed ring is centred on the rim, so half its width stands out as tread. For r = 42 the
  // stroke is 9.24 wide and reaches about 4.6 units past the tyre.
  const wheel = (cx, cy, r) =>
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${C.ink}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="#1d2621" stroke-width="${n(r * 0.22)}" stroke-dasharray="${n(r * 0.3)} ${n(r * 0.25)}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${n(r * 0.5)}" fill="${C.yellow}"/><circle cx="${cx}" cy="${cy}" r="${n(r * 0.18)}" fill="${C.soilDark}"/>`;
  return (
    `<g transform="${tr(x, y, 0, s)}">` +
    `<ellipse cx="8" cy="-2" rx="140" ry="9" fill="#000" fill-opacity="0.1"/>` +
    `<path d="M30 -92V-120" stroke="#55615b" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M-70 -150H8C12 -150 14 -148 14 -144V-76H-78V-142C-78 -146 -75 -150 -70 -150Z" fill="${C.green3}"/>` +
    `<path d="M-64 -140H-12V-96H-64Z" fill="#cfeefa"/><path d="M-4 -140H6V-96H-4Z" fill="#cfeefa"/>` +
    `<path d="M-86 -153H22" stroke="${C.green4}" stroke-width="8" stroke-linecap="round"/>` +
    `<path d="M-90 -80H70C86 -80 96 -70 98 -56L100 -34H-90Z" fill="${C.green}"/>` +
    `<path d="M14 -92H66C78 -92 86 -86 88 -80H14Z" fill="${C.green}"/>` +
    `<path d="M40 -86V-44M52 -86V-44M64 -86V-44" stroke="${C.green3}" stroke-width="3"/>` +
    `<rect x="92" y="-62" width="10" height="12" rx="3" fill="${C.yellow}"/>` +
    `<path d="M-104 -70C-104 -76 -100 -80 -94 -80H-40C-40 -44 -70 -34 -104 -40Z" fill="${C.green4}"/>` +
    wheel(-56, -42, 42) +
    wheel(72, -26, 26) +
    `</g>`
  );
}

/**
 * Uses the same layering as bannerField. The seedling row at y = 226 is painted before the soil,
 * which starts near 240, and the tractor comes last with its ground point at y = 268, well inside
 * the soil band.
 */
export function bannerTractor() {
  const sky = id('tsky');
  return {
    defs: linear(sky, [
      [0, '#fde7a6'],
      [1, '#fff8e6'],
    ]),
    body:
      `<rect width="720" height="300" fill="url(#${sky})"/>` +
      sunRays(150, 120, 44, 900, 18, C.yellow, 0.16) +
      `<circle cx="150" cy="120" r="56" fill="${C.yellow}" fill-opacity="0.3"/>` +
      `<path d="M0 180C140 140 300 150 420 170C540 190 640 160 720 150V300H0Z" fill="#8fd6b0"/>` +
      tree(560, 168, 1) +
      tree(600, 166, 0.8) +
      `<path d="M0 206C200 190 500 190 720 204V300H0Z" fill="#5cc48f"/>` +
      seedlingRows(
        [{ y: 226, s: 0.7, gap: 30, off: 10, left: C.green, right: C.leaf, stem: C.green3 }],
        720,
      ) +
      `<path d="M0 240C200 228 500 228 720 240V300H0Z" fill="${C.soil}"/>` +
      `<g stroke="${C.soilDark}" stroke-width="4" stroke-linecap="round"><path d="M0 262C200 252 500 252 720 262"/><path d="M0 286C200 276 500 276 720 286"/></g>` +
      `<g fill="none" stroke="#7a4e24" stroke-width="4" stroke-linecap="round" stroke-opacity="0.5"><path d="M160 236H230M140 250H210"/></g>` +
      tractor(400, 268, 1.05),
  };
}

/**
 * The hole is a filled circle and not a real opening, so hole should be a colour close to what
 * lies behind the tag; offerCard passes the gradient's end colour. The percent sign is two rings
 * and a slash drawn as strokes, so it needs no font.
 */
function percentTag(cx, cy, s, fill, ink, hole) {
  return (
    `<g transform="${tr(cx, cy, -14, s)}">` +
    `<path d="M-70 -50C-70 -56 -66 -60 -60 -60H40C44 -60 47 -58 50 -56L84 -6C86 -2 86 2 84 6L50 56C47 58 44 60 40 60H-60C-66 60 -70 56 -70 50Z" fill="${fill}"/>` +
    `<circle cx="54" cy="0" r="8" fill="${hole}"/>` +
    `<path d="M-66 -46V46" stroke="#fff" stroke-opacity="0.25" stroke-width="4" stroke-linecap="round" stroke-dasharray="2 9"/>` +
    `<g fill="none" stroke="${ink}" stroke-width="9" stroke-linecap="round">` +
    `<circle cx="-28" cy="-20" r="12"/><circle cx="16" cy="22" r="12"/><path d="M18 -30L-30 32"/></g>` +
    `</g>`
  );
}

/**
 * In each theme a and b are the start and end of the background gradient, tag and ink colour the
 * percent tag, and produce holds two PRODUCE positions. The first is drawn in front and slightly
 * larger, the second behind it.
 */
const OFFER_THEMES = [
  { a: '#1dbb87', b: C.green4, tag: C.yellow, ink: C.green4, produce: [0, 7] },
  { a: '#ffc93a', b: '#f08a24', tag: C.green, ink: '#fff', produce: [20, 11] },
  { a: '#f0704a', b: C.redDark, tag: '#fff', ink: C.red, produce: [12, 16] },
];

/**
 * The index must be one of the theme positions, 0 to 2; any other value leaves t undefined and
 * throws when its produce is read. Seeding with 50 + i gives each card its own dot pattern, which
 * stays the same between runs.
 */
export function offerCard(i) {
  const t = OFFER_THEMES[i];
  const g = id('ofg');
  const clip = id('ofc');
  const r = rng(50 + i);
  let dots = '';
  for (let k = 0; k < 26; k += 1) {
    dots += `<circle cx="${n(r() * 600)}" cy="${n(r() * 300)}" r="${n(2 + r() * 4)}" fill="#fff" fill-opacity="${n(0.15 + r() * 0.2)}"/>`;
  }
  const [p1, p2] = t.produce;
  // The background, dots and wave are clipped to the card's rounded corners. The produce, tag and
  // sparkles are painted after that group and are not cut. The sparkles step down and to the left
  // while shrinking: (548, 44) at full size, (534, 62) at 0.75 and (520, 80) at 0.5.
  return {
    defs:
      linear(
        g,
        [
          [0, t.a],
          [1, t.b],
        ],
        { x1: 0, y1: 0, x2: 1, y2: 1 },
      ) + `<clipPath id="${clip}"><rect width="600" height="300" rx="26"/></clipPath>`,
    body:
      `<g clip-path="url(#${clip})">` +
      `<rect width="600" height="300" fill="url(#${g})"/>` +
      `<circle cx="430" cy="150" r="170" fill="#fff" fill-opacity="0.12"/>` +
      `<circle cx="430" cy="150" r="120" fill="#fff" fill-opacity="0.1"/>` +
      dots +
      `<path d="M0 240C120 210 240 250 340 236C420 226 470 250 600 236V300H0Z" fill="#000" fill-opacity="0.1"/>` +
      `</g>` +
      `<g transform="translate(108 160) scale(0.95)">${PRODUCE[p2][1]()}</g>` +
      `<g transform="translate(196 170) scale(1.05)">${PRODUCE[p1][1]()}</g>` +
      `<ellipse cx="440" cy="256" rx="100" ry="10" fill="#000" fill-opacity="0.12"/>` +
      percentTag(440, 150, 1.32, t.tag, t.ink, t.b) +
      `<g fill="#fff">${[0, 1, 2].map((k) => `<path transform="translate(${548 - k * 14} ${44 + k * 18}) scale(${1 - k * 0.25})" d="M0 -10L3 -3L10 0L3 3L0 10L-3 3L-10 0L-3 -3Z"/>`).join('')}</g>`,
  };
}

/**
 * The icon is scaled by 1.6 and then moved, so its point (50, 50) lands on (100, 98), almost the
 * centre of the white disc. Icons should therefore be drawn around (50, 50). The colour goes
 * through tint and must have six hex digits.
 */
export function categoryTile(drawIcon, color) {
  const g = id('ct');
  return {
    defs: radial(
      g,
      [
        [0, '#ffffff'],
        [1, tint(color, 0.78)],
      ],
      { cx: 0.5, cy: 0.4, r: 0.7 },
    ),
    body:
      `<rect x="4" y="4" width="192" height="192" rx="36" fill="url(#${g})"/>` +
      `<circle cx="100" cy="100" r="76" fill="#fff" fill-opacity="0.75"/>` +
      `<g transform="translate(20 18) scale(1.6)">${drawIcon()}</g>`,
  };
}

/**
 * The white basket panel is painted over the cart outline but inset from it. The rail at y = 46
 * has a stroke of 5.5 and ends at 48.75, and the panel starts at 49, so a thicker outline needs a
 * smaller panel.
 */
export function emptyCart() {
  return {
    defs: '',
    body:
      `<circle cx="60" cy="64" r="54" fill="${C.mint}"/>` +
      `<ellipse cx="62" cy="108" rx="40" ry="5" fill="${C.mint2}"/>` +
      `<g fill="none" stroke="${C.green}" stroke-width="5.5" stroke-linecap="round" stroke-linejoin="round">` +
      `<path d="M16 34H26L36 82H88L98 46H30"/></g>` +
      `<path d="M33.5 49H94.5L86.5 76H39Z" fill="#fff"/>` +
      `<g stroke="${C.mint2}" stroke-width="3" stroke-linecap="round"><path d="M50 54V72M62 54V72M74 54V72"/></g>` +
      `<circle cx="44" cy="96" r="7" fill="${C.green4}"/><circle cx="44" cy="96" r="2.6" fill="#fff"/>` +
      `<circle cx="82" cy="96" r="7" fill="${C.green4}"/><circle cx="82" cy="96" r="2.6" fill="#fff"/>` +
      leaf(98, 24, 40, 16, 7, C.leaf) +
      leaf(20, 20, -30, 12, 5.5, C.green) +
      `<g fill="${C.yellow}"><circle cx="104" cy="60" r="3"/><circle cx="14" cy="70" r="2.4"/></g>` +
      `<path d="M60 18V26M48 22L52 28M72 22L68 28" stroke="${C.green3}" stroke-width="3" stroke-linecap="round" stroke-opacity="0.6"/>`,
  };
}

/**
 * The shoulders run down to y = 150 with corners outside the circle, and the clip trims them to
 * the round edge. The head ends at y = 90 and the shoulders peak at 98, which leaves 8 units of
 * background as the neck gap.
 */
export function profileAvatar() {
  const g = id('pa');
  const clip = id('pac');
  return {
    defs:
      linear(g, [
        [0, '#7fd8ae'],
        [1, C.green],
      ]) + `<clipPath id="${clip}"><circle cx="75" cy="75" r="75"/></clipPath>`,
    body:
      `<circle cx="75" cy="75" r="75" fill="url(#${g})"/>` +
      `<g clip-path="url(#${clip})">` +
      `<path d="M18 150C18 116 44 98 75 98C106 98 132 116 132 150Z" fill="#fff"/>` +
      `<circle cx="75" cy="62" r="28" fill="#fff"/>` +
      `</g>`,
  };
}

function waves(cx, cy, facing) {
  // Sound arcs in front of the megaphone's mouth.
  const arc = (r, colour) => {
    // Each arc spans 72 degrees centred on facing, given in degrees. Because y grows downward, a
    // negative angle points up: facing -18 runs from -54 to 18 degrees.
    const a0 = ((facing - 36) * Math.PI) / 180;
    const a1 = ((facing + 36) * Math.PI) / 180;
    const p = (a) => `${n(cx + Math.cos(a) * r)} ${n(cy + Math.sin(a) * r)}`;
    // The flags 0 and 1 choose the short arc, drawn clockwise on screen from a0 to a1. That fits
    // as long as the span stays below 180 degrees and a1 is the larger angle.
    return `<path d="M${p(a0)}A${r} ${r} 0 0 1 ${p(a1)}" fill="none" stroke="${colour}" stroke-width="6" stroke-linecap="round"/>`;
  };
  return arc(54, C.red) + arc(68, C.yellow);
}

/**
 * The angle passed to waves must match the group's rotation of -18, or the sound arcs no longer
 * line up with the mouth. Their centre (82, 89) lies about 8.5 units ahead of the group origin
 * (74, 92) along that direction. The handle is painted first so that the horn covers its upper
 * end.
 */
export function megaphone() {
  return {
    defs: '',
    body:
      blob(80, 86, 74, 72, C.mint, 17) +
      `<g transform="translate(74 92) rotate(-18)">` +
      `<path d="M-18 14L-4 44C-2 49 -6 54 -12 54H-18C-22 54 -25 52 -26 48L-36 16Z" fill="${C.green3}"/>` +
      `<path d="M-46 -14H-16L36 -44V44L-16 14H-46C-50 14 -54 10 -54 6V-6C-54 -10 -50 -14 -46 -14Z" fill="${C.green}"/>` +
      `<path d="M-16 -14L36 -44V-20L-16 0Z" fill="#fff" fill-opacity="0.18"/>` +
      `<rect x="-62" y="-10" width="10" height="20" rx="4" fill="${C.green4}"/>` +
      `<ellipse cx="38" cy="0" rx="10" ry="46" fill="${C.yellow}"/>` +
      `<ellipse cx="40" cy="0" rx="5" ry="36" fill="#d99f00"/>` +
      `</g>` +
      waves(82, 89, -18) +
      `<g fill="${C.yellow}"><path transform="translate(32 30)" d="M0 -9L2.6 -2.6L9 0L2.6 2.6L0 9L-2.6 2.6L-9 0L-2.6 -2.6Z"/></g>` +
      `<circle cx="22" cy="128" r="5" fill="${C.red}" fill-opacity="0.7"/>` +
      `<circle cx="140" cy="150" r="4" fill="${C.green}" fill-opacity="0.6"/>`,
  };
}

export function seedsBackground() {
  const r = rng(2024);
  // Every shape is drawn around the origin and takes only its fill colour, so that one transform
  // can place, turn and scale any of them. A new shape should follow the same form.
  const shapes = [
    (c) => `<ellipse rx="9" ry="5.5" fill="${c}"/>`,
    (c) => `<path d="${leafPath(18, 8)}" transform="translate(0 9)" fill="${c}"/>`,
    (c) =>
      `<path d="M0 -10C6 -10 9 -4 9 2C9 8 5 11 0 11C-5 11 -9 8 -9 2C-9 -4 -6 -10 0 -10Z" fill="${c}"/><path d="M0 -6V6" stroke="#fff" stroke-opacity="0.6" stroke-width="1.4"/>`,
    (c) => `<circle r="5" fill="${c}"/>`,
    (c) => `<path d="M-8 4C-8 -6 8 -6 8 4C4 8 -4 8 -8 4Z" fill="${c}"/>`,
  ];
  const colours = ['#d9efe3', '#cdeadb', '#efe3cc', '#f6e7b8', '#e2f1d6'];
  let out = '';
  const placed = [];
  let tries = 0;
  // Random positions are tried until 150 are accepted. The limit of 5000 tries makes the loop end
  // even if the spacing leaves no room for more, in which case fewer shapes are drawn.
  while (placed.length < 150 && tries < 5000) {
    tries += 1;
    // Positions reach 10 units past each side of the 360 x 640 picture, so some shapes are cut by
    // the edge and the pattern does not stop short of it.
    const x = r() * 380 - 10;
    const y = r() * 660 - 10;
    // The distance of 26 is measured between centres and ignores the scale drawn below. A rejected
    // position has used two random values, so changing the spacing alters the whole pattern after
    // the first different decision.
    if (placed.some(([px, py]) => Math.hypot(px - x, py - y) < 26)) continue;
    placed.push([x, y]);
    const s = 0.7 + r() * 0.8;
    // The floor gives a valid index only while r() stays below 1. The draws run in the order x, y,
    // scale, shape, angle, colour, and adding or moving one changes every shape that follows.
    const shape = shapes[Math.floor(r() * shapes.length)];
    out += `<g transform="${tr(x, y, r() * 360, s)}">${shape(colours[Math.floor(r() * colours.length)])}</g>`;
  }
  return {
    defs: '',
    body:
      `<rect width="360" height="640" fill="#f5fbf7"/>` +
      out +
      sprout(40, 620, 1.6, { left: '#cdeadb', right: '#d9efe3', stem: '#c2e3d1' }) +
      sprout(320, 40, 1.3, { left: '#cdeadb', right: '#d9efe3', stem: '#c2e3d1' }),
  };
}

/**
 * Everything is laid out on a 1024 grid and scaled to size by one outer group, so coordinates
 * inside do not depend on size. The rounded option matters only for the full icon, as the
 * foreground version has no background plate.
 */
export function appIcon(size, { foregroundOnly = false, rounded = false } = {}) {
  const g = id('ai');
  const glow = id('ag');
  const s = size / 1024;
  // The mark is drawn smaller when it stands alone, which leaves more empty margin around it.
  const markScale = foregroundOnly ? 9.4 : 10.4;
  // Puts the mark's point (30, 31) on the middle of the grid at either scale. At 10.4 the shift is
  // 512 - 312 = 200 across and 512 - 322.4 = 189.6 down; at 9.4 it is 230 and 220.6. A change to
  // the scale alone keeps the mark in place.
  const mark = `<g transform="translate(${n(512 - 30 * markScale)} ${n(512 - 31 * markScale)}) scale(${markScale})">${brandMark('inverse')}</g>`;
  if (foregroundOnly) {
    return { defs: '', body: `<g transform="scale(${n(s)})">${mark}</g>` };
  }
  // The glow is centred at y = 470, a little above the middle, and lies between the plate and the
  // mark. A corner radius of 220 applies on the 1024 grid and shrinks with the icon; without
  // rounded the plate fills the full square.
  return {
    defs:
      linear(
        g,
        [
          [0, '#1fc08c'],
          [1, C.green4],
        ],
        { x1: 0, y1: 0, x2: 1, y2: 1 },
      ) +
      radial(glow, [
        [0, '#ffffff', 0.28],
        [1, '#ffffff', 0],
      ]),
    body:
      `<g transform="scale(${n(s)})">` +
      `<rect width="1024" height="1024" rx="${rounded ? 220 : 0}" fill="url(#${g})"/>` +
      `<circle cx="512" cy="470" r="420" fill="url(#${glow})"/>` +
      mark +
      `</g>`,
  };
}
