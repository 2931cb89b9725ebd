/*
 * Checks the browser map by rendering it with seeded order locations and reading the computed
 * positions back from the marker styles. The expectations compare directions on the ground with
 * left and top, then check one exact position for a lone marker.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { orderDataAnswer } from '../../../../../devserver/src/routes/marketInsights';
import { seedMarketInsights } from '../../../../../devserver/src/seed/marketInsights';
import { markersOf } from '../OrdersMapView';
import OrdersMap from './index.web';

const markers = markersOf(orderDataAnswer(seedMarketInsights().dashboards['ORG-KESTREL'].buyer, 12));
const region = { ...markers[0].coordinate, latitudeDelta: 0.05, longitudeDelta: 0.05 };

test('the drawn map places each order location by its coordinates under the same ids, titled by its address', () => {
  render(<OrdersMap markers={markers} initialRegion={region} />);
  // No marker is drawn until a layout with a positive width arrives, so this event must come
  // before any marker lookup.
  fireEvent(screen.getByTestId('analytics.map'), 'layout', { nativeEvent: { layout: { width: 400, height: 350 } } });
  const place = (i: number) => Object.assign({}, ...[screen.getByTestId(`analytics.map.marker.${i}`).props.style].flat(3).filter(Boolean));
  // Pune lies south and west of Nagpur; Mumbai west of Pune.
  const [pune, nagpur, mumbai] = [0, 1, 2].map(place);
  // Top grows downwards, so the more southern place has the larger value.
  expect(pune.top).toBeGreaterThan(nagpur.top);
  expect(nagpur.left).toBeGreaterThan(pune.left);
  expect(mumbai.left).toBeLessThan(pune.left);
  markers.forEach((marker, i) => {
    expect(screen.getByTestId(`analytics.map.marker.${i}`).props['aria-label']).toBe(marker.title);
    expect(screen.getByText(marker.title)).toBeTruthy();
  });
});

test('a single location sits in the middle, and fitting has nothing to do', () => {
  const handle = { current: null as { fitToMarkers(ids: string[]): void } | null };
  render(<OrdersMap markers={markers.slice(0, 1)} initialRegion={region} ref={handle} />);
  fireEvent(screen.getByTestId('analytics.map'), 'layout', { nativeEvent: { layout: { width: 400, height: 350 } } });
  const style = Object.assign({}, ...[screen.getByTestId('analytics.map.marker.0').props.style].flat(3).filter(Boolean));
  // Half the 140-wide label is added back to reach the point itself: a lone marker gets share 0.5,
  // so x is (0.2 + 0.5 × 0.6) × 400 = 200.
  expect(style.left + 70).toBe(200);
  expect(style.top + 36).toBe(175);
  // The browser component never attaches the ref, so OrdersMapView's optional call to fitToMarkers
  // does nothing there.
  expect(handle.current).toBeNull();
});
