/*
 * Renders the browser map with suppliers from the development server's own discovery code and
 * checks marker positions, pictures and presses. Positions are compared with each other and not
 * with fixed pixels, so margins can change without breaking the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { discoverSuppliers } from '../../../../../devserver/src/discovery';
import { seedOrganisations } from '../../../../../devserver/src/seed/people';
import type { DiscoveredSupplier } from '../../../../api/tradeTypes';
import { images } from '../../../../assets/images';
import SupplierMap from './index.web';

const suppliers = discoverSuppliers(seedOrganisations().slice(1), ['ms tmt bars']).map((s) => ({ ...s, imgInd: 0 })) as DiscoveredSupplier[];

test('the drawn map places every supplier by its coordinates and marks the focused one', () => {
  const onMarkerPress = jest.fn();
  // No marker is drawn until a layout event gives the map a width above 0, so the event has to
  // come before any marker is looked up.
  render(<SupplierMap suppliers={suppliers} focused={1} onMarkerPress={onMarkerPress} />);
  fireEvent(screen.getByTestId('suppliersMap.map'), 'layout', { nativeEvent: { layout: { width: 400, height: 800 } } });

  const at = (i: number) => screen.getByTestId(`suppliersMap.marker.${i}`);
  // Merges the nested style list into one object, dropping the null that unfocused markers carry.
  const place = (i: number) => Object.assign({}, ...[at(i).props.style].flat(3).filter(Boolean));
  // Bengaluru lies south of Raipur and Nagpur; Raipur east of both.
  const [bengaluru, raipur, nagpur] = [0, 1, 2].map(place);
  // A larger top is further down the screen, which means further south.
  expect(bengaluru.top).toBeGreaterThan(raipur.top);
  expect(raipur.left).toBeGreaterThan(nagpur.left);
  expect(at(1).findByProps({ source: images['selected-marker'] })).toBeTruthy();
  expect(at(0).findByProps({ source: images.marker })).toBeTruthy();

  fireEvent.press(at(2));
  expect(onMarkerPress).toHaveBeenCalledWith(2);
});
