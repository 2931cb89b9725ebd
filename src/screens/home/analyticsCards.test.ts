/*
 * Runs `analyticsCards` over a table of answers: the number 0, null, false and empty text give no
 * card, but the text "0" does, and the remaining cards keep their order.
 */
import { analyticsCards } from './analyticsCards';

test.each([
  ['nothing', undefined, []],
  ['an empty answer', {}, []],
  [
    'figures with a zero, a null, false and an empty member',
    { 'Open Requirements': 3, 'Orders Placed': 0, 'Total Purchase': null, Verified: false, 'Last Delivery': '', 'Total Sales': '₹ 4.20 Cr' },
    [
      { title: 'Open Requirements', figure: 3 },
      { title: 'Total Sales', figure: '₹ 4.20 Cr' },
    ],
  ],
  ['a figure as text, zero included', { 'Orders Won': '0' }, [{ title: 'Orders Won', figure: '0' }]],
])('%s', (_name, answer, cards) => {
  expect(analyticsCards(answer)).toEqual(cards);
});
