/*
 * Renders the sample order screen with its providers and checks the card's fixed figures, then the
 * second tab.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../jest/render';
import ScrapOrderDetails from './ScrapOrderDetails';

test('the sample order: no count after "In Transit: ", a status chip without a label, and an empty "Invoices" tab', () => {
  renderWithProviders(<ScrapOrderDetails />);
  const card = within(screen.getByTestId('scrapOrderCard'));
  expect(card.getByText('#0AB1CD8A')).toBeTruthy();
  expect(card.getByText('3,08,00,000')).toBeTruthy();
  // Exact matching makes a count after the colon fail; a substring match would let it through.
  expect(screen.getByTestId('scrapOrderCard.inTransit')).toHaveTextContent('In Transit: ', { exact: true });
  expect(screen.getByTestId('scrapOrderCard.status')).toHaveTextContent('', { exact: true });
  expect(screen.getByText('Upload PO')).toBeTruthy();

  fireEvent.press(screen.getAllByText('Invoices')[0]);
  // The pattern matches any single character, so null means the tab shows no text.
  expect(within(screen.getByTestId('scrapOrderDetails.invoices')).queryByText(/./)).toBeNull();
});
