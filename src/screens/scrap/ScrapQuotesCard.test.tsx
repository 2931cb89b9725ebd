/*
 * Checks how the card words a supplier's quote and what its Edit button does to the enquiry slice.
 * The table renders one line per case and reads its quote row; the last test uses a store of its
 * own, so that the slice can be inspected after the press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { quoteRow } from '../../../jest/scrapScreens';
import { renderWithProviders } from '../../../jest/render';
import { makeStore } from '../../store';
import { setIsEdit } from '../../store/slices/enquiry';
import ScrapQuotesCard from './ScrapQuotesCard';
import type { ScrapQuoteLine } from './scrapQuoteLine';

/**
 * The defaults carry no quoted weight or price, so each case states exactly the quote it is about.
 */
const line = (over: Partial<ScrapQuoteLine>): ScrapQuoteLine => ({
  id: 'PRD-HMS-6',
  product_id: 'PRD-HMS-6',
  product_name: 'HMS 1 Scrap 6 mm',
  requested_weight: 15_000,
  ...over,
});

// A null in the last column means that no quote row may appear. Weights come as numbers or text in
// kilograms: '2007' must read 2.007, with no rounding.
test.each<[string, Partial<ScrapQuoteLine>, string | null]>([
  ['kilograms and a delivered price', { serviceable_weight: 12_000, for_price: '32' }, '12 MT/ month @ [₹] 32/KG'],
  ['a weight given to the gram, as text', { serviceable_weight: '2007', for_price: '32.3' }, '2.007 MT/ month @ [₹] 32.3/KG'],
  ['no delivered price: the ex-works one', { serviceable_weight: 5_000, for_price: '', ex_price: '31' }, '5 MT/ month @ [₹] 31/KG'],
  ['no weight yet', { serviceable_weight: null }, null],
  ['a weight of 0', { serviceable_weight: 0, for_price: '32' }, null],
  ['a weight of 0 as text', { serviceable_weight: '0', for_price: '32' }, null],
])('%s: the Your Quote row', (_case, over, quote) => {
  // The null ahead of the line checks that empty entries are skipped.
  renderWithProviders(<ScrapQuotesCard locaiton="Raipur" totalWeight={15_000} submitedItems={[null, line(over)]} />);
  expect(screen.getByTestId('scrapQuotesCard.line.PRD-HMS-6.name').props.children).toBe('HMS 1 Scrap 6 mm');
  if (quote === null) expect(screen.queryByTestId('scrapQuotesCard.line.PRD-HMS-6.quote')).toBeNull();
  else expect(quoteRow('scrapQuotesCard.line.PRD-HMS-6.quote')).toBe(quote);
});

test('Edit marks the slice as editing, keeps its enquiry ids and names the line', () => {
  const store = makeStore();
  // Ids are put in place first, so that losing them on Edit would show.
  store.dispatch(setIsEdit({ isEdit: false, enquiryId: ['E1', 'E2'] }));
  const onPressEdit = jest.fn();
  renderWithProviders(
    <ScrapQuotesCard locaiton="Raipur" totalWeight={15_000} submitedItems={[line({ serviceable_weight: 12_000, for_price: '32' })]} showEdit onPressEdit={onPressEdit} />,
    { store },
  );
  fireEvent.press(screen.getByTestId('scrapQuotesCard.line.PRD-HMS-6.edit'));
  expect(onPressEdit).toHaveBeenCalledWith('PRD-HMS-6');
  expect(store.getState().enquiry).toMatchObject({ isEdit: true, enquiryId: ['E1', 'E2'] });
});
