// Builds the web export and serves it together with the local shop on 127.0.0.1.
import { spawnSync } from 'node:child_process';

import { ensureInstalled } from './ensureInstalled.mjs';

ensureInstalled();
const port = process.env.SHOP_PORT || '8087';
const env = { ...process.env, SHOP_PORT: port };
const built = spawnSync('node', ['scripts/export.mjs', 'web'], { stdio: 'inherit', env });
if (built.status !== 0) process.exit(built.status ?? 1);
spawnSync('npx', ['tsx', 'fake-shop/serve.ts'], { stdio: 'inherit', env });
