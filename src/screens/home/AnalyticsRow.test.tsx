/*
 * Renders the analytics band on a Home route and reads back which members of an answer become
 * cards, in what order and with which icons. It also keeps two empty cases apart: an answer with
 * nothing to show, and no answer yet.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreens } from '../../../jest/render';
import type { HomeAnalytics } from '../../api/insightTypes';
import PlaceholderScreen from '../common/PlaceholderScreen';
import AnalyticsRow from './AnalyticsRow';

function show(analytics?: HomeAnalytics | null) {
  renderScreens({ Home: () => <AnalyticsRow analytics={analytics} />, Analytics: PlaceholderScreen });
}

const figures = () => screen.queryAllByTestId(/^home\.analytics\.card\.\d+\.figure$/).map((f) => f.props.children);

test('members with a figure become cards in the answer’s order, the first two with their icons; a tap opens the dashboard', () => {
  // 0, an empty string, false and null give no card. Positions are counted after that filter, so
  // "Orders Placed", third in the answer, becomes card 1 and takes the second icon.
  show({ 'Open Enquiries': 12, 'Quotes Received': 0, 'Orders Placed': '7', 'Total Purchase': '', Flag: false as never, Gone: null as never, Won: 3 });
  expect(figures()).toEqual(['12', '7', '3']);
  expect(screen.getByText('Open Enquiries')).toBeTruthy();
  expect(screen.getByTestId('home.analytics.card.0.TotalActiveOrders')).toBeTruthy();
  expect(screen.getByTestId('home.analytics.card.1.TotalPo')).toBeTruthy();
  expect(screen.queryByTestId(/^home\.analytics\.card\.2\.Total/)).toBeNull();
  fireEvent.press(screen.getByTestId('home.analytics'));
  expect(screen.getByTestId('placeholder.Analytics')).toBeTruthy();
});

test('an answer whose members are all 0 hides the section; no answer shows the heading without cards', () => {
  show({ 'Open Enquiries': 0, 'Quotes Received': 0 });
  expect(screen.queryByTestId('home.analytics')).toBeNull();
  // Takes the first tree down so that the queries below can match only the second render.
  screen.unmount();

  show(undefined);
  expect(screen.getByText('Analytics')).toBeTruthy();
  expect(figures()).toEqual([]);
});

test('one member with a figure shows one card with the first icon', () => {
  // The icon goes with the position, not the title: here "Orders Placed" gets the icon that "Open
  // Enquiries" had above.
  show({ 'Open Enquiries': 0, 'Orders Placed': 4 });
  expect(figures()).toEqual(['4']);
  expect(screen.getByTestId('home.analytics.card.0.TotalActiveOrders')).toBeTruthy();
});
