// Measures how long the home page takes to draw every section when each shop answer is
// delayed by D, as a multiple of D, then how long the terms page takes to draw a 200,000
// character text and how a 2,000-line cart, wish list and order list draw, how a product list
// and the demo grid of 2,000 products each draw and scroll, how long the profile tab takes to
// fill its form, and weighs the app against a blank app on the same stack (bench/blank,
// exported in the same run): web script at start, Android bytecode, Android fonts and pictures,
// and the web's time to the first text at a 4x CPU slow-down. One module per figure, here.
//
//   npm run bench [-- --delay 200 --runs 5 --text-runs 9 --no-export --home-only]
//   (--no-export: size the last Android exports instead of making new ones; --home-only: the
//   home page's figures alone, the Android client's among them)
//
// BENCH_PORT sets the port, BENCH_DELAY_MS the default D; BENCH_DEBUG=1 prints each request's
// timing.
import { tsImport } from 'tsx/esm/api';

import { createPhoneQueues, measureAndroidClient } from './androidClient.mjs';
import { exportBuilds } from './exports.mjs';
import { measureFirstText } from './firstText.mjs';
import { measureHomePage } from './homePage.mjs';
import { measureLongGrids } from './longGrids.mjs';
import { measureLongLists } from './longLists.mjs';
import { measureProfile } from './profile.mjs';
import { startBenchServer } from './server.mjs';
import { HOME_ONLY } from './settings.mjs';
import { printAgainstBlank } from './sizes.mjs';
import { measureTerms } from './terms.mjs';

const { createShop } = await tsImport('../../fake-shop/shop.ts', import.meta.url);

exportBuilds();

const shop = createShop();
const queues = createPhoneQueues();
const server = await startBenchServer(shop, queues);
let firstText;
try {
  const http2Figure = await measureHomePage(shop);
  await measureAndroidClient({ shop, queues, http2Figure });
  if (HOME_ONLY) {
    server.close();
    process.exit(0);
  }
  await measureTerms(shop);
  await measureLongLists(shop);
  await measureLongGrids(shop);
  await measureProfile(shop);
  firstText = await measureFirstText();
} finally {
  server.close();
}

printAgainstBlank(firstText);
process.exit(0);
