/*
 * Checks the open-till date helpers against a fixed local time, so the results do not depend on
 * the day the tests run.
 */
import { dayText, defaultOpenTill, endOfDay, firstOpenDay } from './openTill';

// 30 Dec 2026, 22:15 local time: the third day ahead falls in the next year.
const NOW = new Date(2026, 11, 30, 22, 15).getTime();

test('the open-till day starts three days ahead and is sent as its last millisecond', () => {
  // Day 30 plus 3 is 33 December, which setDate carries over to 2 January 2027.
  expect(firstOpenDay(NOW)).toEqual(new Date(2027, 0, 2));
  expect(defaultOpenTill(NOW)).toBe(new Date(2027, 0, 2, 23, 59, 59, 999).getTime());
  expect(dayText(defaultOpenTill(NOW))).toBe('02/01/2027');
});

test('a chosen day, whatever its time, ends at its last millisecond', () => {
  expect(endOfDay(new Date(2027, 1, 28, 0, 0))).toBe(new Date(2027, 1, 28, 23, 59, 59, 999).getTime());
});
