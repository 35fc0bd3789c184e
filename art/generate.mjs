// Writes the SVG sources under art/app and art/shop from the drawing pieces in art/lib.
// Run `node art/generate.mjs && node art/render.mjs` after changing a drawing.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { C, logo, resetIds, svgDoc } from './lib/core.mjs';
import { LINE, SHARE, SOLID, chatPhone, fSquare, mailMark, smallMark } from './lib/icons.mjs';
import * as B from './lib/badges.mjs';
import * as S from './lib/scenes.mjs';
import { PRODUCE } from './lib/produce.mjs';

/**
 * Output paths hang off this script's own folder, so the working directory does not matter.
 */
const artDir = dirname(fileURLToPath(import.meta.url));

/**
 * Counts the files really written; write raises it after a successful save and the last line of
 * the script reports it.
 */
let written = 0;

// Only a changed source is rewritten, so render.mjs redraws just what changed.
function write(rel, text) {
  // The existence test comes first because reading a missing file would throw. The early return
  // leaves an unchanged file, and its modification time, untouched.
  const p = join(artDir, rel);
  if (existsSync(p) && readFileSync(p, 'utf8') === text) return;
  mkdirSync(dirname(p), { recursive: true });
  writeFileSync(p, text);
  written += 1;
}

// Each drawing is passed as a function so that its ids are numbered from 1.
function doc(rel, w, h, draw, opts = {}) {
  // The reset must come before draw, since drawings take their gradient and mask ids while they
  // run. Without it, adding one gradient would renumber the ids in the files drawn after it.
  resetIds();
  const out = draw();
  // A drawing returns either plain markup or an object with defs and body, as B.brandBadge does.
  // Plain markup is treated as a body with no defs.
  const { defs = '', body } = typeof out === 'string' ? { body: out } : out;
  write(rel, svgDoc(w, h, body, { defs, ...opts }));
}

const app = (path, w, h, draw, opts) => doc(`app/${path}.svg`, w, h, draw, opts);
const shop = (path, w, h, draw, opts) => doc(`shop/${path}.svg`, w, h, draw, opts);
/**
 * The size sets only the rendered width and height; the viewBox stays at 24, so one glyph serves
 * the 17-point drawer and the 24-point rows without new coordinates.
 */
const icon24 = (path, size, draw) => app(path, size, size, draw, { viewBox: '0 0 24 24' });
const icon100 = (path, size, draw) => app(path, size, size, draw, { viewBox: '0 0 100 100' });

// Brand
app('assets/orvane_brands/logo1', 130, 90, () => logo(0, 0, 130, 90));
app('assets/Bar_Logo/logo_3', 70, 50, () => logo(0, 0, 70, 50, 'white'));
app('assets/spalash', 360, 640, () => S.splash());
// The scales end up as a data-scales attribute on the svg element, here "1". Drawings without this
// option carry no such attribute.
app('assets/icon', 1024, 1024, () => S.appIcon(1024), { scales: [1] });
app('assets/adaptive-icon', 1024, 1024, () => S.appIcon(1024, { foregroundOnly: true }), {
  scales: [1],
});
app('assets/favicon', 48, 48, () => S.appIcon(48, { rounded: true }), { scales: [1] });

// Intro slides
app('assets/introImages/first', 300, 220, () => S.introFirst());
app('assets/introImages/second', 300, 220, () => S.introSecond());
app('assets/introImages/third', 300, 220, () => S.introThird());

// Drawer (dark green outline icons, 17 pt)
const drawer = [
  ['home_icon_green', LINE.home],
  ['shop_by_catgry', LINE.grid],
  ['farm2', LINE.barn],
  ['plant', LINE.plant],
  ['buy', LINE.cart],
  ['electronic_wishlist_svgrepo_com', LINE.listHeart],
  ['icons', LINE.person],
  ['phone', LINE.phone],
  ['share', LINE.share],
  ['question', LINE.question],
  ['support', LINE.headset],
  ['logout', LINE.logout],
];
// Each table entry is a function that takes the colour, so it is called inside the arrow, after
// doc has reset the ids.
for (const [name, draw] of drawer) icon24(`assets/DrawerAssets/${name}`, 17, () => draw(C.green3));
icon24('assets/DrawerAssets/logo1', 17, () => smallMark());

// Header cart and bottom bar
icon24('assets/Buy/buy3', 25, () =>
  LINE.cart('#fff').replace('stroke-width="2"', 'stroke-width="2.3"'),
);
// The bottom bar is dark green, so the green glyphs sit on a white disc.
const onDisc = (glyph) =>
  `<circle cx="12" cy="12" r="11.6" fill="#fff"/><g transform="translate(4.2 4.2) scale(0.65)">${glyph}</g>`;
// The product list's sort and filter buttons.
icon24('assets/sortfilter/sort', 20, () => LINE.sort(C.green3));
icon24('assets/sortfilter/filter', 20, () => LINE.funnel(C.green3));
// In onDisc a 24-unit glyph shrinks to 15.6, and the 4.2 shift leaves the same margin on both
// sides: 4.2 + 15.6 + 4.2 = 24.
icon24('assets/home/drawable-xxhdpi/home_icon', 24, () => onDisc(SOLID.home(C.green)));
icon24('assets/offers/drawable-xxhdpi/offers', 24, () => onDisc(SOLID.tag(C.green)));
icon24('assets/account/drawable-xxhdpi/icons', 24, () => onDisc(SOLID.person(C.green)));
icon24('assets/seeting/drawable-xxhdpi/xmlid_273', 24, () => onDisc(SOLID.gear(C.green)));

// Home category shortcuts (48 pt, drawn on a 100 grid)
icon100('assets/farm/farm4', 48, () => B.barn());
// This picture and the next three, as well as the fruit basket, are drawn again below as shop
// category tiles, so editing one of them changes both places.
icon100('assets/salad/salad3', 48, () => B.vegetables());
icon100('assets/farm_field/farm_field3', 48, () => B.wheatIcon());
icon100('assets/flower/flower3', 48, () => B.flowerPot());
icon100('assets/botanical/botanical3', 48, () => B.flower());
icon100('assets/FRUITSEEDS/drawable-xhdpi/harvest', 48, () => B.fruitBasket());
icon100('assets/DEMO_SEEDS/drawable-xhdpi/tree', 48, () => B.sapling());

// Sign-in providers and contact marks
icon24('assets/facebook/facebook3', 24, () => fSquare());
icon24('assets/gmail/gmail3', 24, () => mailMark());
icon24('assets/Telephone/drawable-xhdpi/phone', 24, () => SOLID.handset(C.green));
icon24('assets/Mail/drawable-xhdpi/mail', 24, () => SOLID.envelope(C.green));
icon24('assets/phone', 24, () => SOLID.handset(C.green));
icon24('assets/whatsapp', 24, () => chatPhone(C.green, '#fff'));

// Share targets (40 pt)
const share = [
  ['assets/insta/drawable-xhdpi/instagram_sketched', SHARE.camera],
  ['assets/linkedin/drawable-xhdpi/linkedin', SHARE.briefcase],
  ['assets/whatsapp/drawable-xhdpi/whatsapp', SHARE.chat],
  ['assets/linkimage/drawable-xhdpi/link', SHARE.link],
];
// These drawings go straight to app without a viewBox, so their coordinates run over the full 40
// by 40 box and not over the 24 grid.
for (const [path, draw] of share) app(path, 40, 40, draw);

// Settings rows
icon24('assets/subject/drawable-xxhdpi/subject', 24, () => LINE.globe(C.green3));
icon24('assets/password/drawable-xxhdpi/password', 24, () => LINE.lock(C.green3));
icon24('assets/outline/drawable-xxhdpi/outline', 24, () => LINE.document(C.green3));
icon24('assets/DrawerAssets/logout/drawable-xxhdpi/logout', 24, () => LINE.logout(C.green3));

// Illustrations
app('assets/MyCard/drawable-xxhdpi/empty_cart', 120, 125, () => S.emptyCart());
app('assets/Profile/Profile', 150, 150, () => S.profileAvatar());
app('assets/Notification/drawable-xxxhdpi/marketing', 158, 165, () => S.megaphone());
app('assets/AboutAs_BG/drawable-xhdpi/seeds', 360, 640, () => S.seedsBackground());

// Shop pictures
PRODUCE.forEach((_, i) => {
  // The file name follows the position in PRODUCE: index 0 becomes p01 and index 9 becomes p10.
  // Inserting an entry in the middle therefore shifts the pictures of all later products.
  shop(`uploads/products/p${String(i + 1).padStart(2, '0')}`, 400, 400, () => S.productPacket(i));
});
[S.bannerField, S.bannerPackets, S.bannerTractor].forEach((draw, i) => {
  // The scene function itself is handed over, and doc calls it without arguments.
  shop(`uploads/banners/b${i + 1}`, 720, 300, draw);
});
[0, 1, 2].forEach((i) => shop(`uploads/offers/o${i + 1}`, 600, 300, () => S.offerCard(i)));
// Six is the length of both BRAND_MARKS and BRAND_COLOURS; brandBadge fails on an index beyond
// them, so a further badge needs an entry in each list first.
for (let i = 0; i < 6; i += 1) shop(`uploads/brands/br${i + 1}`, 200, 200, () => B.brandBadge(i));
[
  [B.vegetables, C.red],
  [B.wheatIcon, C.yellow],
  [B.flowerPot, C.green],
  [B.flower, '#f07b55'],
  [B.fruitBasket, C.orange],
].forEach(([draw, colour], i) => {
  // The tile receives the drawing function, not its markup, together with the colour paired with
  // it above.
  shop(`uploads/categories/c${i + 1}`, 200, 200, () => S.categoryTile(draw, colour));
});

console.log(`${written} svg source(s) written`);
