/*
 * Drives the browser's pull to reload with made-up pointer and touch events and counts the
 * reloads. The handlers read the scroll position from `currentTarget`, so the events carry a fake
 * wrapper that says where the list stands.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import ListRefreshControl, { PULL_DISTANCE } from './index.web';

// The control's first element is the list it wraps; the browser tells where that list is scrolled.
const wrapperAt = (scrollTop: number) => ({ firstElementChild: { scrollTop } });
/**
 * The default has to be something other than "touch", since the handlers skip pointer events of
 * that type.
 */
const drag = (testID: string, scrollTop: number, by: number, pointerType = 'mouse') => {
  const target = screen.getByTestId(testID);
  act(() => {
    fireEvent(target, 'pointerDown', { nativeEvent: { clientY: 100, pointerType }, currentTarget: wrapperAt(scrollTop) });
    fireEvent(target, 'pointerMove', { nativeEvent: { clientY: 100 + by, pointerType }, currentTarget: wrapperAt(scrollTop) });
  });
  // The release needs its own `act`: it compares the pull held in state, which must have been
  // rendered after the move.
  act(() => {
    fireEvent(target, 'pointerUp', { nativeEvent: { clientY: 100 + by, pointerType }, currentTarget: wrapperAt(scrollTop) });
  });
};

// With a distance of 64, the pulls are 74, 54 and 74 pixels; the last starts at scroll position
// 300, so no start is recorded.
test.each([
  ['a pull far enough from the top reloads', 0, PULL_DISTANCE + 10, 1],
  ['a short pull does not', 0, PULL_DISTANCE - 10, 0],
  ['a pull that starts below the top does not', 300, PULL_DISTANCE + 10, 0],
])('%s', (_name, scrollTop, by, calls) => {
  const onRefresh = jest.fn();
  render(<ListRefreshControl refreshing={false} onRefresh={onRefresh} testID="list.refresh" />);
  drag('list.refresh', scrollTop, by);
  expect(onRefresh).toHaveBeenCalledTimes(calls);
});

test('a finger pulls through its touches, and a reload under way shows the spinner', () => {
  const onRefresh = jest.fn();
  const { rerender } = render(<ListRefreshControl refreshing={false} onRefresh={onRefresh} testID="list.refresh" />);
  const target = screen.getByTestId('list.refresh');
  act(() => {
    fireEvent(target, 'touchStart', { nativeEvent: { touches: [{ clientY: 50 }] }, currentTarget: wrapperAt(0) });
    // The browser cancels the finger's pointer once it pans; that must not end the pull.
    fireEvent(target, 'pointerLeave', { nativeEvent: { pointerType: 'touch' }, currentTarget: wrapperAt(0) });
    // Moves by exactly `PULL_DISTANCE`, which is already enough to reload.
    fireEvent(target, 'touchMove', { nativeEvent: { touches: [{ clientY: 50 + PULL_DISTANCE }] }, currentTarget: wrapperAt(0) });
  });
  act(() => {
    // No touches are left on release, so the reload rests on the last move alone.
    fireEvent(target, 'touchEnd', { nativeEvent: { touches: [] }, currentTarget: wrapperAt(0) });
  });
  expect(onRefresh).toHaveBeenCalledTimes(1);
  // The release has set the pull back to 0, so the spinner here comes from `refreshing` alone.
  rerender(<ListRefreshControl refreshing onRefresh={onRefresh} testID="list.refresh" />);
  expect(screen.getByTestId('list.refresh.spinner')).toBeTruthy();
});
