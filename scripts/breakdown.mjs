// Which packages and folders a bundle's bytes come from, read from its source map.
//
//   node scripts/breakdown.mjs <export dir> [top=25]
//
// Make the export with maps (and plain JS for Android, whose bytecode has no map):
//   npx expo export --platform web --source-maps --output-dir dist/breakdown-web
//   npx expo export --platform android --source-maps --no-bytecode --output-dir dist/breakdown-android
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { createRequire } from 'node:module';

const { SourceMapConsumer } = createRequire(import.meta.url)('source-map');

const [dir, topArg] = process.argv.slice(2);
if (!dir) {
  console.error('usage: node scripts/breakdown.mjs <export dir> [top]');
  process.exit(2);
}
const TOP = Number(topArg || 25);

function mapsUnder(path) {
  return readdirSync(path).flatMap((name) => {
    const full = join(path, name);
    if (statSync(full).isDirectory()) return mapsUnder(full);
    return name.endsWith('.js.map') ? [full] : [];
  });
}

const byteLength = (line, from, to) => Buffer.byteLength(line.slice(from, to));

/** A source's group: its package under node_modules, the runtime's own pieces, else its
 * folder (src/auth, src/common...). */
function groupOf(source) {
  if (!source) return '(unmapped)';
  if (source.startsWith('\0') || source.startsWith('__')) return '(runtime)';
  const parts = source.replace(/^\/+/, '').split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const name = parts[at + 1];
    return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
  }
  return parts.length > 2 ? parts.slice(0, 2).join('/') : parts.join('/');
}

for (const mapFile of mapsUnder(join(dir, '_expo/static/js'))) {
  const code = readFileSync(mapFile.replace(/\.map$/, ''), 'utf8').split('\n');
  const consumer = new SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8')));
  const bytes = new Map();
  const add = (group, size) => bytes.set(group, (bytes.get(group) ?? 0) + size);
  let previous = null;
  // Each mapping owns the generated text up to the next one (or its line's end).
  consumer.eachMapping((mapping) => {
    if (previous !== null) {
      const sameLine = previous.generatedLine === mapping.generatedLine;
      const end = sameLine ? mapping.generatedColumn : code[previous.generatedLine - 1].length;
      add(
        groupOf(previous.source),
        byteLength(code[previous.generatedLine - 1], previous.generatedColumn, end),
      );
    }
    previous = mapping;
  });
  if (previous !== null) {
    const line = code[previous.generatedLine - 1] ?? '';
    add(groupOf(previous.source), byteLength(line, previous.generatedColumn, line.length));
  }
  const total = [...bytes.values()].reduce((sum, size) => sum + size, 0);
  console.log(
    `\n${relative(dir, mapFile.replace(/\.map$/, ''))}: ${total.toLocaleString('en')} bytes`,
  );
  for (const [group, size] of [...bytes].sort((a, b) => b[1] - a[1]).slice(0, TOP)) {
    const share = ((100 * size) / total).toFixed(1).padStart(5);
    console.log(`  ${size.toLocaleString('en').padStart(11)}  ${share} %  ${group}`);
  }
}
