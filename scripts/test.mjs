// Every check, in order; the first that fails ends the run with its exit code.
import { spawnSync } from 'node:child_process';

import { ensureInstalled } from './ensureInstalled.mjs';

ensureInstalled();

// The browser tests serve the web export and the local shop on this port, so the export must
// point there too.
const e2ePort = process.env.E2E_PORT || '8090';
const env = { ...process.env, E2E_PORT: e2ePort, SHOP_PORT: e2ePort };

const steps = [
  ['type check', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['unit and component tests', 'npx', ['jest', '--ci']],
  ['android export', 'node', ['scripts/export.mjs', 'android']],
  ['web export', 'node', ['scripts/export.mjs', 'web']],
  ['browser tests', 'npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts']],
];

for (const [name, command, args] of steps) {
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`\n=== ${name} failed after ${seconds}s`);
    process.exit(result.status ?? 1);
  }
  console.log(`=== ${name} passed in ${seconds}s`);
}
console.log('\nAll checks passed.');
