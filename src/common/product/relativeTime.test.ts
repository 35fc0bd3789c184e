/*
 * Checks the wording for past, future and unreadable dates against one fixed clock.
 */
import { relativeTime } from './relativeTime';

/**
 * Without a zone this reads as local time, like the rows, so both sides of each difference share
 * one zone.
 */
const now = new Date('2024-06-15T12:00:00');

test.each([
  ['2024-06-15 11:59:50', 'a few seconds ago'],
  ['2024-06-15 11:59:00', 'a minute ago'],
  ['2024-06-15 11:40:00', '20 minutes ago'],
  ['2024-06-15 11:00:00', 'an hour ago'],
  ['2024-06-15 07:00:00', '5 hours ago'],
  ['2024-06-14 12:00:00', 'a day ago'],
  ['2024-06-12T12:00:00', '3 days ago'],
  ['2024-04-15 12:00:00', '2 months ago'],
  ['2022-06-15 12:00:00', '2 years ago'],
  ['2024-06-15 12:30:00', 'in 30 minutes'],
  ['not a date', 'not a date'],
  ['', ''],
])('%p reads %p', (text, words) => {
  expect(relativeTime(text, now)).toBe(words);
});
