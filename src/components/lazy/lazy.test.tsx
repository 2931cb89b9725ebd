/*
 * Checks lazy loading in two forms: the export of the folder's index, which draws on its first
 * render here, and the web one, which has to wait for a promise. The web tests pass in loaders
 * they control, so they can look at the screen while a load is pending, after it succeeds and
 * after it fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '.';
import * as web from './index.web';

function Drawn({ label }: { label: string }) {
  return <Text testID="drawn">{label}</Text>;
}

test('on phones and in Jest a lazy screen draws on its first render', () => {
  const Screen = lazyScreen(() => import('../EmptyState'));
  render(<Screen />);
  expect(screen.getByTestId('emptyState')).toBeTruthy();
});

describe('in the web build', () => {
  test('the loading view shows until the chunk arrives, and later copies draw at once', async () => {
    // Holds the promise's resolve once load has been called; until then it does nothing, so the
    // first render has to come before the call to arrive.
    let arrive: (module: { default: typeof Drawn }) => void = () => undefined;
    const load = jest.fn(() => new Promise<{ default: typeof Drawn }>((resolve) => (arrive = resolve)));
    const Screen = web.lazyScreen(load);

    const first = render(<Screen label="Filters" />);
    expect(screen.getByTestId('screen.loading')).toBeTruthy();
    await act(async () => arrive({ default: Drawn }));
    expect(screen.getByTestId('drawn')).toHaveTextContent('Filters');
    first.unmount();

    // The first copy is gone, yet this one draws without waiting: the loaded module belongs to
    // what lazyScreen returned, not to a mounted copy, so load stays at one call.
    render(<Screen label="again" />);
    expect(screen.getByTestId('drawn')).toHaveTextContent('again');
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a chunk that fails to load shows the error, and "Try again" fetches it afresh', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Rejects once and then resolves once, so the two calls counted at the end are the failed load
    // and the retry.
    const load = jest
      .fn<Promise<{ default: typeof Drawn }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValueOnce({ default: Drawn });
    const Screen = web.lazyScreen(load);

    render(<Screen label="Filters" />);
    expect(await screen.findByTestId('screen.loadError')).toHaveTextContent(/could not be loaded/);
    expect(screen.queryByTestId('drawn')).toBeNull();

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('drawn')).toHaveTextContent('Filters');
    expect(load).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });

  test('a part can draw a stand-in with its own props while its chunk loads', async () => {
    const Standin = ({ label }: { label: string }) => <Text>still {label}</Text>;
    const Part = web.lazyComponent(() => Promise.resolve({ default: Drawn }), { Standin });
    render(<Part label="carousel" />);
    expect(screen.getByText('still carousel')).toBeTruthy();
    expect(await screen.findByTestId('drawn')).toHaveTextContent('carousel');
  });
});
