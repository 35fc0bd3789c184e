// Reads the store listing's version field. Both buttons of the mandatory update close the app,
// so a misread would lock every user out: any doubt gives no version at all.

const DOTTED = /^\d+(?:\.\d+)+$/;

// The labelled field of the listing's details ("Current Version" and its value).
const LABELLED_FIELD =
  /Current Version<\/div>\s*<span[^>]*>\s*(?:<div[^>]*>\s*)?<span[^>]*>([^<]*)</g;
// The same field in the page's data block, which holds a version or says it varies.
const DATA_FIELD = /\[\[\["(\d+(?:\.\d+)+|Varies with device)"\]\]/g;

/**
 * The version the listing of `packageName` gives, or null: a page of another app or of no app,
 * no version field, a field that is not a dotted version ("Varies with device"), or fields that
 * disagree.
 */
export function versionOnListing(html: string, packageName: string): string | null {
  const ownId = new RegExp(`id=${packageName.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![\\w.])`);
  if (!ownId.test(html)) return null;
  const found = new Set<string>();
  for (const pattern of [LABELLED_FIELD, DATA_FIELD]) {
    for (const match of html.matchAll(pattern)) found.add(match[1].trim());
  }
  if (found.size !== 1) return null;
  const [version] = found;
  return DOTTED.test(version) ? version : null;
}

/**
 * Whether `installed` is behind `latest`, comparing the dotted parts as numbers (1.10 is after
 * 1.9; 1.2 and 1.2.0 are the same); null when either is not a dotted version.
 */
export function isBehind(installed: string, latest: string): boolean | null {
  if (!DOTTED.test(installed) || !DOTTED.test(latest)) return null;
  const left = installed.split('.').map(Number);
  const right = latest.split('.').map(Number);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return diff < 0;
  }
  return false;
}
