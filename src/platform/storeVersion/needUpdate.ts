import * as Application from 'expo-application';

import { STORE_URL } from '../settings';
import { isBehind, versionOnListing } from './listingVersion';
import type { NeedUpdate, UpdateCheck } from './types';

export type { UpdateCheck };

const TIMEOUT_MS = 6000;

/**
 * Asks the store whether the installed version is behind. Answers null when it cannot tell
 * (no network, no listing, an unreadable page, a version in doubt): start-up then goes on as
 * if none is needed.
 */
export const needUpdate: NeedUpdate = async () => {
  const installed = Application.nativeApplicationVersion;
  const packageName = Application.applicationId;
  if (!installed || !packageName) return null;
  const listing = `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}&hl=en`;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  try {
    const response = await fetch(listing, { signal: controller.signal });
    if (!response.ok) return null;
    const latest = versionOnListing(await response.text(), packageName);
    const isNeeded = latest === null ? null : isBehind(installed, latest);
    return isNeeded === null ? null : { isNeeded, storeUrl: STORE_URL };
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
};
