/*
 * Drives the browser sheet through its ref and its backdrop, taking the presence of the content on
 * screen as the sign of open or closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import type { SheetHandle } from './types';

/**
 * Names the .web module outright and loads it past any mock registered for it.
 */
const { default: SheetHost } = jest.requireActual<typeof import('./SheetHost.web')>('./SheetHost.web');

function renderSheet(isDismissible: boolean) {
  const ref = createRef<SheetHandle>();
  const onChange = jest.fn();
  render(
    <SheetHost ref={ref} snapPoints={['50%']} isModal={false} isDismissible={isDismissible} onChange={onChange} testID="pick">
      <Text>content</Text>
    </SheetHost>,
  );
  return { ref, onChange };
}

test('the browser sheet shows its content once presented and reports each position', () => {
  const { ref, onChange } = renderSheet(true);
  expect(screen.queryByText('content')).toBeNull();
  act(() => ref.current!.present());
  expect(screen.getByText('content')).toBeTruthy();
  expect(onChange).toHaveBeenLastCalledWith(0);
  // Dismissing through the ref has to report -1 too, since withBottomSheet derives its open state
  // from the reported index alone.
  act(() => ref.current!.dismiss());
  expect(screen.queryByText('content')).toBeNull();
  expect(onChange).toHaveBeenLastCalledWith(-1);
});

test.each([
  [true, null],
  [false, 'content'],
])('a tap on the backdrop closes it only when it is dismissible (%s)', (isDismissible, left) => {
  const { ref } = renderSheet(isDismissible);
  act(() => ref.current!.present());
  fireEvent.press(screen.getByTestId('pick.backdrop'));
  // Content that is gone becomes null, so the dismissible row expects null and the other row the
  // text still rendered.
  expect(screen.queryByText('content')?.props.children ?? null).toBe(left);
});
