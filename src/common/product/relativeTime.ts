// "3 days ago" for the review dates the shop sends ("2024-05-01 10:20:30" or ISO text).

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

function parseShopDate(text: string): Date | null {
  // The shop writes local date and time with a blank; the platform parser wants a "T".
  const iso = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}/.test(text) ? text.replace(' ', 'T') : text;
  const date = new Date(iso);
  return Number.isNaN(date.getTime()) ? null : date;
}

function phrase(count: number, unit: string, single: string): string {
  return count <= 1 ? single : `${count} ${unit}s`;
}

/** How long ago `text` was, in words; a text that is no date is shown as it stands. */
export function relativeTime(text: string, now: Date = new Date()): string {
  const date = parseShopDate(text);
  if (date === null) return text;
  const elapsed = now.getTime() - date.getTime();
  const future = elapsed < 0;
  const span = Math.abs(elapsed);
  let words: string;
  if (span < 45 * SECOND) words = 'a few seconds';
  else if (span < 45 * MINUTE) words = phrase(Math.round(span / MINUTE), 'minute', 'a minute');
  else if (span < 22 * HOUR) words = phrase(Math.round(span / HOUR), 'hour', 'an hour');
  else if (span < 26 * DAY) words = phrase(Math.round(span / DAY), 'day', 'a day');
  else if (span < 320 * DAY) words = phrase(Math.round(span / (30.4 * DAY)), 'month', 'a month');
  else words = phrase(Math.round(span / (365 * DAY)), 'year', 'a year');
  return future ? `in ${words}` : `${words} ago`;
}
