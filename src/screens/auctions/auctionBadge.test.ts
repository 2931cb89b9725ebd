/*
 * Checks the badge text for a fixed `now`, so results don't depend on the clock.
 */
import { auctionBadge } from './auctionBadge';

// Local times, as the device counts days.
const at = (day: number, hour: number, minute = 0) => new Date(2026, 2, day, hour, minute).getTime();

test.each([
  ['open, closing today at 10:30', 'open', null, at(10, 18), at(10, 10, 30), '13 hours left'],
  ['open, closing tomorrow at 10:30', 'open', null, at(11, 9), at(10, 10, 30), '1 days left'],
  ['open, closing three days ahead', 'open', null, at(13, 9), at(10, 9, 15), '3 days left'],
  ['open, closed yesterday', 'open', null, at(9, 9), at(10, 9, 15), '0 days left'],
  ['open, closed two days ago', 'open', null, at(8, 9), at(10, 9, 15), '-1 days left'],
  ['upcoming, opening today, at 09:15', 'upcoming', at(10, 12), null, at(10, 9, 15), 'Live in 2 hours'],
  ['upcoming, opening today, at 12:40', 'upcoming', at(10, 12), null, at(10, 12, 40), 'Live in 0 hours'],
  ['upcoming, opening today at 08:30 (minutes kept at noon), at 09:15', 'upcoming', at(10, 8, 30), null, at(10, 9, 15), 'Live in 3 hours'],
  ['upcoming, three days ahead', 'upcoming', at(13, 12), null, at(10, 9, 15), 'Live in 3 days'],
  ['another type', 'closed', at(13, 12), at(14, 12), at(10, 9, 15), ''],
])('%s', (_case, type, opening, closing, now, expected) => {
  expect(auctionBadge(type, opening, closing, now)).toBe(expected);
});
