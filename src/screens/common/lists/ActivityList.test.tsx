import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList } from 'react-native';

import { renderWithProviders } from '../../../../jest/render';
import Text from '../../../components/Typography';
import ActivityList from './ActivityList';
import type { PagedRows } from './usePagedList';

type Row = { id: string };
const rows: Row[] = Array.from({ length: 40 }, (_, i) => ({ id: `R${i}` }));

function renderList(onEndReached: () => void) {
  const paged: PagedRows<Row> = {
    listRef: createRef<FlatList<Row>>(),
    rows,
    body: 'rows',
    errorText: '',
    refreshing: false,
    onRefresh: jest.fn(),
    onEndReached,
    retry: jest.fn(),
  };
  renderWithProviders(
    <ActivityList {...paged} name="bulk" renderItem={({ item }) => <Text>{item.id}</Text>} keyOf={(row) => row.id} />,
  );
  return screen.UNSAFE_getByType(FlatList).props as {
    onViewableItemsChanged?: (info: { viewableItems: { index: number | null }[]; changed: [] }) => void;
  };
}

// The list calls onEndReached once per content length; a page whose rows come in at the estimated
// height leaves a user at the very bottom with no further call, so the last row's coming into view asks too.
test.each([
  ['the last row in view asks for more', [37, 38, 39], 1],
  ['rows above it do not', [10, 11, 12], 0],
])('%s', (_name, indexes, calls) => {
  const onEndReached = jest.fn();
  const list = renderList(onEndReached);
  act(() => list.onViewableItemsChanged?.({ viewableItems: indexes.map((index) => ({ index })), changed: [] }));
  expect(onEndReached).toHaveBeenCalledTimes(calls);
});
