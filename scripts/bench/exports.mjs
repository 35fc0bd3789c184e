// The builds the bench loads and weighs, made from the current tree.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  BLANK_ANDROID_DIR,
  BLANK_DIR,
  BLANK_WEB_DIR,
  HOME_ONLY,
  NO_EXPORT,
  ORIGIN,
  root,
} from './settings.mjs';

function run(command, args, env = {}, cwd = root) {
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

/** The web export, pointed at this benchmark's shop (its address is built into the bundle). */
function exportWeb() {
  console.log(`Exporting the web build for ${ORIGIN}/ ...`);
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/bench', '--clear'], {
    EXPO_PUBLIC_HOME_URL: `${ORIGIN}/`,
  });
}

const EXPO_CLI = join(root, 'node_modules/expo/bin/cli');

/** The blank app, built by the app's own Expo CLI and packages (it has no node_modules). */
function exportBlank(platform, outputDir) {
  const app = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).dependencies;
  const blank = JSON.parse(readFileSync(join(BLANK_DIR, 'package.json'), 'utf8')).dependencies;
  const drifted = Object.entries(blank).filter(([name, version]) => app[name] !== version);
  if (drifted.length > 0) {
    throw new Error(`bench/blank/package.json differs from the app's: ${drifted.join('; ')}`);
  }
  console.log(`Exporting the blank app for ${platform} ...`);
  run(
    'node',
    [EXPO_CLI, 'export', '--platform', platform, '--output-dir', outputDir, '--clear'].concat(
      platform === 'android' ? ['--dump-assetmap'] : [],
    ),
    {},
    BLANK_DIR,
  );
}

/** The app's web export, and unless --home-only the blank app's and both Android exports. */
export function exportBuilds() {
  exportWeb();
  if (!HOME_ONLY) exportBlank('web', BLANK_WEB_DIR);
  if (!HOME_ONLY && !NO_EXPORT) {
    console.log('Exporting the Android bundle ...');
    run('npx', [
      'expo',
      'export',
      '--platform',
      'android',
      '--output-dir',
      'dist/bench-android',
      '--clear',
      '--dump-assetmap',
    ]);
    exportBlank('android', BLANK_ANDROID_DIR);
  }
}
