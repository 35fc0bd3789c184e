// Builds the Android or web bundle into dist/<platform>. The web build is pointed at the
// shop given by EXPO_PUBLIC_HOME_URL (default: the local shop on SHOP_PORT).
import { spawnSync } from 'node:child_process';

const platform = process.argv[2];
if (platform !== 'android' && platform !== 'web') {
  console.error('usage: node scripts/export.mjs android|web');
  process.exit(2);
}
const port = process.env.SHOP_PORT || '8087';
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_HOME_URL: process.env.EXPO_PUBLIC_HOME_URL || `http://127.0.0.1:${port}/`,
};
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', platform, '--output-dir', `dist/${platform}`, '--clear'],
  { stdio: 'inherit', env },
);
process.exit(result.status ?? 1);
