import * as Application from 'expo-application';

import { STORE_URL } from '../settings';
import type { UpdateCheck } from './types';

export type { UpdateCheck };

const TIMEOUT_MS = 6000;

/** Compares dotted versions numerically: negative when a < b. */
export function compareVersions(a: string, b: string): number {
  const left = a.split('.').map((part) => parseInt(part, 10) || 0);
  const right = b.split('.').map((part) => parseInt(part, 10) || 0);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

/** Reads the current version from the store listing page; null when it cannot be found. */
export function versionOnListing(html: string): string | null {
  const match =
    /\[\[\["(\d+(?:\.\d+)+)"\]\]/.exec(html) ?? /Current Version.*?>(\d+(?:\.\d+)+)</s.exec(html);
  return match ? match[1] : null;
}

/**
 * Asks the store whether the installed version is behind. Answers null when it cannot tell
 * (no network, no listing, an unreadable page): start-up then goes on as if none is needed.
 */
export async function needUpdate(): Promise<UpdateCheck | null> {
  const installed = Application.nativeApplicationVersion;
  const packageName = Application.applicationId;
  if (!installed || !packageName) return null;
  const listing = `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}&hl=en`;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  try {
    const response = await fetch(listing, { signal: controller.signal });
    const latest = versionOnListing(await response.text());
    if (latest === null) return null;
    return { isNeeded: compareVersions(installed, latest) < 0, storeUrl: STORE_URL };
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}
