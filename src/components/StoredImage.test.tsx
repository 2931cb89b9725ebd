/*
 * Checks which source the picture is given for a stored path, and what stands in its place when
 * there is no path. Both tests go through renderImage, which signs a user in before rendering, so
 * the token in the expected header is the one dispatched there.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../jest/render';
import { makeStore } from '../store';
import { login } from '../store/slices/auth';
import { documentUrl } from '../utils';
import StoredImage from './StoredImage';

async function renderImage(ui: React.ReactElement) {
  const store = makeStore();
  store.dispatch(login({ token: 'tok-1', phoneNumber: '+919876500001' }));
  renderWithProviders(ui, { store });
  // The empty async act lets promises already pending settle, so the state updates they cause land
  // before the assertions.
  await act(async () => undefined);
}

test('a stored path is read at the file endpoint with the token', async () => {
  const path = 'ORG-1/auctions/photos/Yard stock 1.png';
  await renderImage(<StoredImage path={path} />);
  expect(screen.getByTestId('storedImage').props.source).toEqual({
    uri: documentUrl(path),
    headers: { Authorization: 'Bearer tok-1', 'ox-app-api': 'true' },
  });
});

test.each([
  ['shows the empty state', true, 1],
  ['stays blank', false, 0],
])('without a path it %s', async (_name, showStates, empties) => {
  await renderImage(<StoredImage path={null} showStates={showStates} />);
  expect(screen.queryByTestId('storedImage')).toBeNull();
  expect(screen.queryAllByTestId('emptyState')).toHaveLength(empties);
});
