/*
 * Checks a dot's size and colour as a plain function of progress, then the number of dots drawn
 * for several page counts. Calling `dotLook` directly needs no running animation; only the last
 * test renders the component.
 */
import { render, screen } from '@testing-library/react-native';
import { useSharedValue } from 'react-native-reanimated';

import CarouselIndicator, { dotLook } from './CarouselIndicator';

// Halfway between two pages both dots are midway: (8 + 18) / 2 = 13 wide and (8 + 4) / 2 = 6 high.
test.each([
  // index, progress, length, width, height
  [0, 0, 3, 18, 4],
  [1, 0, 3, 8, 8],
  [0, 0.5, 3, 13, 6],
  [1, 0.5, 3, 13, 6],
  [2, 0, 3, 8, 8],
  // a looping carousel moving from its last page on to its first
  [0, 2.5, 3, 13, 6],
  [2, 2.5, 3, 13, 6],
  [0, 3, 3, 18, 4],
])('dot %s at progress %s of %s is %s wide and %s high', (index, progress, length, width, height) => {
  expect(dotLook(index, progress, length, 18)).toMatchObject({ width, height });
});

test('the dot in view is in the brand colour, the others idle', () => {
  // primary $500 (#1d4ed8) and neutral $gray80 (#dde3eb)
  expect(dotLook(1, 1, 3, 32).backgroundColor).toBe('rgba(29, 78, 216, 1)');
  expect(dotLook(0, 1, 3, 32).backgroundColor).toBe('rgba(221, 227, 235, 1)');
});

/**
 * `useSharedValue` is a hook, so the progress has to be made inside a component.
 */
function Dots({ length, width }: { length: number; width?: number }) {
  const progress = useSharedValue(0);
  return <CarouselIndicator length={length} animValue={progress} activeIndicatorWidth={width} />;
}

test.each([
  [0, 0],
  [1, 1],
  [4, 4],
])('%s pages give %s dots', (length, dots) => {
  // A width of 0 counts as not given, so the single dot below is 18 wide.
  render(<Dots length={length} width={0} />);
  expect(screen.queryAllByTestId(/^carouselIndicator\.dot\./)).toHaveLength(dots);
  if (length === 1) expect(screen.getByTestId('carouselIndicator.dot.0')).toHaveStyle({ width: 18, height: 4 });
});
