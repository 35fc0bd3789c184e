// Contact sheets of the rendered pictures, each shown on white and on the theme green.
//   node art/contact-sheet.mjs [out-dir]   (default: a temporary folder; prints the files)
import { chromium } from 'playwright-core';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

/**
 * The first dirname gives the art folder and the second its parent, so the picture folders are
 * found whatever directory the command is run from.
 */
const repo = dirname(dirname(fileURLToPath(import.meta.url)));
const outDir = process.argv[2] ?? join(tmpdir(), 'orvane-art');
mkdirSync(outDir, { recursive: true });

/**
 * Lists the files below a folder at any depth. A missing folder gives an empty list, so its sheet
 * comes out with a title and no pictures instead of stopping the run.
 */
function walk(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? walk(p) : [p];
  });
}

const basePngs = (dir) =>
  walk(dir)
    .filter((p) => p.endsWith('.png') && !/@\dx\.png$/.test(p))
    .sort();

function cell(file, zoom) {
  const hi = file.replace(/\.png$/, '@2x.png');
  const src = existsSync(hi) && zoom > 1 ? hi : file;
  const url = pathToFileURL(src).href;
  const label = relative(repo, file);
  const width = Math.round(sizeOf(file).w * zoom);
  return (
    `<figure><div class="pair">` +
    `<div class="w"><img src="${url}" width="${width}"></div>` +
    `<div class="g"><img src="${url}" width="${width}"></div>` +
    `</div><figcaption>${label}</figcaption></figure>`
  );
}

/**
 * The dashed outline marks the edge of the white ground, which would otherwise merge into the
 * white figure around it.
 */
function page(title, cells) {
  return (
    `<!doctype html><html><head><meta charset="utf-8"><style>` +
    `body{margin:16px;font:12px sans-serif;color:#333;background:#f0f0f0}h1{font-size:16px}` +
    `.grid{display:flex;flex-wrap:wrap;gap:12px;align-items:flex-start}` +
    `figure{margin:0;background:#fff;border:1px solid #ddd;padding:6px}` +
    `.pair{display:flex;gap:6px}.w,.g{padding:8px;display:flex;align-items:center;justify-content:center}` +
    `.w{background:#fff;outline:1px dashed #ccc}.g{background:#139f73}` +
    `img{display:block}figcaption{max-width:360px;word-break:break-all;margin-top:4px}` +
    `</style></head><body><h1>${title}</h1><div class="grid">${cells.join('')}</div></body></html>`
  );
}

function sizeOf(file) {
  // Width and height from the PNG header.
  const head = readFileSync(file).subarray(16, 24);
  // A PNG starts with an 8-byte signature, then the 4-byte length and 4-byte type of its first
  // chunk, so width and height sit at bytes 16 and 20, high byte first.
  return { w: head.readUInt32BE(0), h: head.readUInt32BE(4) };
}

/**
 * The order of the tests matters, widest first: 1024 gives 0.2 (about 205 on the sheet), 360 gives
 * 0.5 (180), 130 stays at 1 and 24 doubles to 48.
 */
function zoomFor(file) {
  const { w } = sizeOf(file);
  if (w >= 1000) return 0.2;
  if (w >= 300) return 0.5;
  if (w <= 50) return 2;
  return 1;
}

const assets = basePngs(join(repo, 'assets'));
/**
 * Zoom 2 means a width of 50 or less. This test and its opposite below put each app picture on
 * exactly one of the two sheets.
 */
const small = assets.filter((f) => zoomFor(f) === 2);
const large = assets.filter((f) => zoomFor(f) !== 2);
const shopFiles = basePngs(join(repo, 'fake-shop', 'public'));

const sheets = [
  ['app-icons', 'App icons (shown at 2x)', small.map((f) => cell(f, 2))],
  ['app-pictures', 'App pictures', large.map((f) => cell(f, zoomFor(f)))],
  [
    'shop-products',
    'Shop products',
    shopFiles.filter((f) => f.includes('products')).map((f) => cell(f, 0.5)),
  ],
  [
    'shop-other',
    'Shop banners, offers, brands, categories',
    shopFiles.filter((f) => !f.includes('products')).map((f) => cell(f, 0.5)),
  ],
];

/**
 * playwright-core brings no browser of its own, so one must be named. The lookup goes through sh
 * because "command" is built into the shell and is not a program to start directly.
 */
const executablePath =
  process.env.CHROMIUM_PATH ||
  spawnSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).stdout.trim();
const browser = await chromium.launch({ executablePath, args: ['--allow-file-access-from-files'] });
const pageObj = await browser.newPage({ viewport: { width: 1400, height: 900 } });
for (const [name, title, cells] of sheets) {
  const html = join(outDir, `${name}.html`);
  writeFileSync(html, page(title, cells));
  await pageObj.goto(pathToFileURL(html).href);
  // The load state includes the images, so the screenshot is not taken with empty frames. The
  // fullPage option then captures rows below the 900-pixel viewport.
  await pageObj.waitForLoadState('load');
  const png = join(outDir, `${name}.png`);
  await pageObj.screenshot({ path: png, fullPage: true });
  console.log(png);
}
await browser.close();
