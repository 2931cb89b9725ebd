/*
 * Renders the bar inside a real TabView and checks its count badge, filter button and action chip.
 * Timers are faked around each test, so the tests call settle after rendering to run what the tab
 * view has pending before they query the screen. Screen holds the tab index in state, while the
 * filter test keeps it fixed at 0.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { renderWithProviders } from '../../jest/render';
import TabViewBar, { type TabRoute } from './TabViewBar';
import Typography from './Typography';

// The tab view mounts its scenes on a timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs the timers pending at the time and not those their callbacks set, so a timer that renews
 * itself cannot loop for ever. The act call applies the state updates they cause.
 */
const settle = () => act(() => jest.runOnlyPendingTimers());

/**
 * The three kinds of tab: plain, with a badge, and with an icon but no badge. The count is 0
 * because a plain truthiness test on it would lose the number.
 */
const routes: TabRoute[] = [
  { key: 'details', title: 'Details' },
  { key: 'invoices', title: 'Invoices', showCount: true, count: 0 },
  { key: 'docs', title: 'Documents', icon: 'Documents' },
];

function Screen({ onAction }: { onAction: () => void }) {
  const [index, setIndex] = useState(0);
  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      initialLayout={{ width: 400 }}
      renderScene={({ route }) => (
        <View>
          <Typography>{`${route.title} page`}</Typography>
        </View>
      )}
      renderTabBar={(props) => (
        <TabViewBar
          {...props}
          showFilters={false}
          showRightActionBtn
          rightActionBtnTitle="Live Status"
          rightActionBtnIcon="WaveSawTool"
          onRightActionBtnPress={onAction}
        />
      )}
    />
  );
}

test('the bar shows a count badge only where asked, even for 0, and its action chip', () => {
  const onAction = jest.fn();
  renderWithProviders(<Screen onAction={onAction} />);
  settle();
  expect(screen.getAllByText('Invoices').length).toBeGreaterThan(0);
  // the label is drawn twice (focused and not) for the cross-fade
  expect(screen.getAllByTestId('tab.invoices.count')[0]).toHaveTextContent('0');
  // A route without showCount gets no badge at all, which differs from a badge that is drawn
  // empty.
  expect(screen.queryByTestId('tab.details.count')).toBeNull();
  expect(screen.queryByTestId('tabBar.filter')).toBeNull();

  fireEvent.press(screen.getByText('Live Status'));
  expect(onAction).toHaveBeenCalledTimes(1);
});

test('the filter button shows by default and reports a press', () => {
  const onPressFilter = jest.fn();
  renderWithProviders(
    <TabView
      navigationState={{ index: 0, routes }}
      onIndexChange={() => undefined}
      initialLayout={{ width: 400 }}
      renderScene={() => null}
      renderTabBar={(props) => <TabViewBar {...props} onPressFilter={onPressFilter} />}
    />,
  );
  settle();
  fireEvent.press(screen.getByTestId('tabBar.filter'));
  expect(onPressFilter).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('tabBar.action')).toBeNull();
});
