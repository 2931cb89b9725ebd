/*
 * Checks that a quote line finds its request by `item_id` first and by product otherwise.
 */
import { enquiryItem, quoteLine } from '../../../jest/enquiryFixtures';
import { requestedAmount, requestedBrands } from './quoteLines';

test('two grades of one product each show their own request on the quote view', () => {
  const asked = [
    enquiryItem({ item_id: 'PRD-TMT-12_FE 500', required_weight: 4000, brands: ['Ironcrest'] }),
    enquiryItem({ item_id: 'PRD-TMT-12_FE 550D', required_weight: 9000, brands: ['Forge Prime'] }),
  ];
  const first = quoteLine({ item_id: 'PRD-TMT-12_FE 500' });
  // 4000 kg is shown as 4 MT.
  expect([requestedAmount(asked, first), requestedBrands(asked, first)]).toEqual([4, 'Ironcrest']);
  // A line stored without an id still finds its product.
  const old = quoteLine({ item_id: undefined });
  // Both requests share the product, so without an id the last one wins: 9000 kg, or 9 MT.
  expect([requestedAmount(asked, old), requestedBrands(asked, old)]).toEqual([9, 'Forge Prime']);
});
