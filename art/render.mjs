// Renders every SVG under art/ to its PNG(s) with headless Chromium.
//
//   node art/render.mjs            render the sources that are newer than their PNGs
//   node art/render.mjs --all      render everything again
//   node art/render.mjs splash p0  render only sources whose path contains one of the words
//
// art/app/<path>.svg  -> <repo>/<path>.png, @2x and @3x beside it (or the scales in data-scales)
// art/shop/<path>.svg -> fake-shop/public/<path>.png at 1x
// When pngquant is on PATH the PNGs are reduced to a palette (kept only when it stays faithful).
import { chromium } from 'playwright-core';
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const artDir = dirname(fileURLToPath(import.meta.url));
const repo = dirname(artDir);
const args = process.argv.slice(2);
const all = args.includes('--all');
const filters = args.filter((a) => a !== '--all');

function findOnPath(name) {
  const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return r.status === 0 ? r.stdout.trim() : null;
}

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? walk(p) : p.endsWith('.svg') ? [p] : [];
  });
}

function jobsFor(svgPath) {
  const rel = relative(artDir, svgPath).split(sep);
  const text = readFileSync(svgPath, 'utf8');
  const head = text.slice(0, text.indexOf('>'));
  const w = Number(/\swidth="([\d.]+)"/.exec(head)?.[1]);
  const h = Number(/\sheight="([\d.]+)"/.exec(head)?.[1]);
  if (!w || !h) throw new Error(`${svgPath}: the root element needs width and height`);
  const listed = /data-scales="([\d,]+)"/.exec(head)?.[1];
  const stem = rel
    .slice(1)
    .join('/')
    .replace(/\.svg$/, '');
  let base;
  let scales;
  if (rel[0] === 'app') {
    base = join(repo, stem);
    scales = listed ? listed.split(',').map(Number) : [1, 2, 3];
  } else if (rel[0] === 'shop') {
    base = join(repo, 'fake-shop', 'public', stem);
    scales = listed ? listed.split(',').map(Number) : [1];
  } else {
    return [];
  }
  const svgTime = statSync(svgPath).mtimeMs;
  return scales.map((s) => ({
    svgTime,
    text,
    w,
    h,
    scale: s,
    out: `${base}${s === 1 ? '' : `@${s}x`}.png`,
    shop: rel[0] === 'shop',
  }));
}

const pngquant = findOnPath('pngquant');

function shrink(file) {
  if (!pngquant) return;
  // Exit 98/99: the palette would be no smaller or too lossy, so the original stays.
  spawnSync(pngquant, [
    '--quality=80-100',
    '--speed=1',
    '--strip',
    '--force',
    '--skip-if-larger',
    '--ext',
    '.png',
    file,
  ]);
}

async function main() {
  const sources = walk(artDir).filter((p) => !filters.length || filters.some((f) => p.includes(f)));
  // Chromium's anti-aliasing is not bit-for-bit stable, so untouched pictures are left alone.
  const jobs = sources
    .flatMap(jobsFor)
    .filter(
      (j) => all || filters.length || !existsSync(j.out) || statSync(j.out).mtimeMs < j.svgTime,
    );
  if (!jobs.length) {
    console.log('nothing to render');
    return;
  }
  const executablePath =
    process.env.CHROMIUM_PATH || findOnPath('chromium') || findOnPath('chromium-browser');
  if (!executablePath) throw new Error('no chromium on PATH; set CHROMIUM_PATH');
  const browser = await chromium.launch({ executablePath });
  try {
    const byScale = new Map();
    for (const job of jobs) {
      if (!byScale.has(job.scale)) byScale.set(job.scale, []);
      byScale.get(job.scale).push(job);
    }
    for (const [scale, list] of byScale) {
      const context = await browser.newContext({ deviceScaleFactor: scale });
      const workers = 6;
      let next = 0;
      await Promise.all(
        Array.from({ length: workers }, async () => {
          const page = await context.newPage();
          while (next < list.length) {
            const job = list[next++];
            await page.setViewportSize({ width: Math.ceil(job.w), height: Math.ceil(job.h) });
            await page.setContent(
              '<!doctype html><html><head><style>html,body{margin:0;padding:0;background:transparent}' +
                `svg{display:block}</style></head><body>${job.text}</body></html>`,
            );
            const png = await page.screenshot({
              omitBackground: true,
              clip: { x: 0, y: 0, width: job.w, height: job.h },
            });
            mkdirSync(dirname(job.out), { recursive: true });
            writeFileSync(job.out, png);
            shrink(job.out);
            console.log(relative(repo, job.out));
          }
          await page.close();
        }),
      );
      await context.close();
    }
  } finally {
    await browser.close();
  }
  try {
    const size = execFileSync('du', ['-sh', join(repo, 'fake-shop', 'public')], {
      encoding: 'utf8',
    });
    console.log(`fake-shop/public: ${size.split('\t')[0]}`);
  } catch {
    // No shop pictures yet, or no du: the size line is only a hint.
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
