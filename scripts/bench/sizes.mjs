// The app weighed against the blank app on the same stack (bench/blank), exported in the same
// run: web script at start, Android bytecode, Android fonts and pictures, and beside them the
// web's first text. scripts/breakdown.mjs says which packages the bytes come from.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import {
  ANDROID_DIR,
  BLANK_ANDROID_DIR,
  BLANK_PREFIX,
  BLANK_WEB_DIR,
  root,
  verdict,
  WEB_DIR,
} from './settings.mjs';

function sizeOf(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (stat.isFile()) return stat.size;
  return readdirSync(path).reduce((total, name) => total + sizeOf(join(path, name)), 0);
}

function filesUnder(dir, pattern) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return filesUnder(full, pattern);
    return pattern.test(name) ? [full] : [];
  });
}

const bytesOf = (files) => files.reduce((total, file) => total + statSync(file).size, 0);

/** The scripts the page loads before anything else: those its index.html names. */
function webStartScripts(dir, prefix = '') {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) =>
    join(dir, src.slice(prefix.length)),
  );
}

/** An Android export's bytecode, and its packaged fonts and pictures (from its asset map). */
function androidSizes(dir) {
  const assetMap = JSON.parse(readFileSync(join(dir, 'assetmap.json'), 'utf8'));
  const fonts = Object.values(assetMap)
    .filter((asset) => asset.type === 'ttf')
    .map((asset) => asset.name)
    .sort();
  return {
    bytecode: bytesOf(filesUnder(join(dir, '_expo/static/js'), /\.hbc$/)),
    assets: sizeOf(join(dir, 'assets')),
    fonts,
  };
}

/** The fonts the app's code names: its icon fonts' files and its text weights. */
function fontsInSource() {
  const names = new Set();
  for (const file of filesUnder(join(root, 'src'), /\.tsx?$/)) {
    if (/\.test\.tsx?$/.test(file)) continue;
    const code = readFileSync(file, 'utf8');
    for (const [, name] of code.matchAll(/\/(\w+)\.ttf'/g)) names.add(name);
    for (const [, weight] of code.matchAll(/@expo-google-fonts\/roboto\/(\w+)'/g)) {
      names.add(`Roboto_${weight}`);
    }
  }
  return [...names].sort();
}

const bytes = (figure) => figure.toLocaleString('en');

/** Prints the sizes of the last exports against the blank app's, with `firstText`'s times. */
export function printAgainstBlank(firstText) {
  // The sizes are those of the current tree; the exports sit beside the dist/web and
  // dist/android that the tests use (and other runs may be reading), which stay as they are.
  const webJs = bytesOf(webStartScripts(WEB_DIR));
  const blankWebJs = bytesOf(webStartScripts(BLANK_WEB_DIR, BLANK_PREFIX));
  const android = androidSizes(ANDROID_DIR);
  const blankAndroid = androidSizes(BLANK_ANDROID_DIR);
  const drawnFonts = fontsInSource();
  const onlyDrawn = android.fonts.every((name) => drawnFonts.includes(name));

  const rows = [
    ['web JS at start (bytes)', webJs, blankWebJs, 1.15],
    ['Android Hermes bytecode (bytes)', android.bytecode, blankAndroid.bytecode, 1.15],
    ['Android fonts and pictures (bytes)', android.assets, blankAndroid.assets, null],
    ['web first text, 4x CPU (ms, median)', firstText.app, firstText.blank, 1.1],
  ];
  console.log('\nAgainst a blank app on the same stack (bench/blank), exported in this run:');
  console.log(
    `  ${''.padEnd(38)} ${'this app'.padStart(11)} ${'blank app'.padStart(11)} ${'ratio'.padStart(7)}  goal`,
  );
  for (const [label, figure, blank, goal] of rows) {
    const ratio = figure / blank;
    const aim =
      goal === null
        ? `only the fonts drawn: ${verdict(onlyDrawn)}`
        : `at most ${goal}: ${verdict(ratio <= goal)}`;
    console.log(
      `  ${label.padEnd(38)} ${bytes(Math.round(figure)).padStart(11)} ${bytes(Math.round(blank)).padStart(11)} ${ratio.toFixed(2).padStart(7)}  ${aim}`,
    );
  }
  console.log(`  Android fonts packaged: ${android.fonts.join(', ')}`);
  console.log(`  fonts the code draws:   ${drawnFonts.join(', ')}`);
  const runs = (values) => values.map((value) => Math.round(value)).join(', ');
  console.log(
    `  first text runs (ms): app ${runs(firstText.runs.app)}; blank ${runs(firstText.runs.blank)}`,
  );
}
