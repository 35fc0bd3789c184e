/*
 * Runs the browser flows in a phone-sized Chromium against a shop server that Playwright starts
 * itself and polls until it answers.
 */
import { defineConfig } from '@playwright/test';

import { chromiumPath } from './chromium';

/**
 * One number feeds baseURL, SHOP_PORT and the polled url, so they cannot drift apart:
 * E2E_PORT=9001 moves all three, and an unset or empty value gives 8090.
 */
const port = Number(process.env.E2E_PORT || 8090);

export default defineConfig({
  testDir: './tests',
  outputDir: './artifacts',
  // One shop serves every test, and tests reset it: run them one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 45_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'npx tsx fake-shop/serve.ts',
    cwd: '..',
    env: { SHOP_PORT: String(port), WEB_DIR: process.env.WEB_DIR || 'dist/web' },
    url: `http://127.0.0.1:${port}/api/get-states`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
