// The bench's options and the places it builds into, read once from the command line.
import { join, resolve } from 'node:path';

export const root = resolve(import.meta.dirname, '../..');
const option = (name, fallback) => {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? Number(process.argv[at + 1]) : fallback;
};
export const DELAY_MS = option('delay', Number(process.env.BENCH_DELAY_MS || 200));
export const RUNS = option('runs', 5);
export const TEXT_RUNS = option('text-runs', 9);
export const HOME_ONLY = process.argv.includes('--home-only');
export const NO_EXPORT = process.argv.includes('--no-export');
export const IS_DEBUG = Boolean(process.env.BENCH_DEBUG);
export const PORT = Number(process.env.BENCH_PORT || 8195);
export const ORIGIN = `https://127.0.0.1:${PORT}`;
export const WEB_DIR = join(root, 'dist/bench');
export const BLANK_DIR = join(root, 'bench/blank');
// The blank app's web build lives under /blank/ (its baseUrl), beside the app's.
export const BLANK_WEB_DIR = join(root, 'dist/bench-blank-web');
export const BLANK_PREFIX = '/blank';
export const PUBLIC_DIR = join(root, 'fake-shop/public');
export const ANDROID_DIR = join(root, 'dist/bench-android');
export const BLANK_ANDROID_DIR = join(root, 'dist/bench-blank-android');

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
export const verdict = (isMet) => (isMet ? 'met' : 'NOT met');
