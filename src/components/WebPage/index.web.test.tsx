/*
 * Checks the framed page's address and sandbox, that its load is passed on, and that the link
 * opens the same address.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import WebPage from './index.web';

test('the web build frames the page, sandboxed from the app, and can open it in a tab', () => {
  const onLoad = jest.fn();
  // Resolves, because the component chains a catch onto the returned promise.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const { UNSAFE_getByType } = render(<WebPage url="https://news.example/1" onLoad={onLoad} onError={jest.fn()} />);
  const frame = UNSAFE_getByType('iframe' as never);
  expect(frame.props.src).toBe('https://news.example/1');
  // Scripts run in the page's own origin; without allow-top-navigation it can't take the app's tab.
  expect(frame.props.sandbox.split(' ')).not.toContain('allow-top-navigation');
  // Called by hand, since the test renderer loads no page.
  act(() => frame.props.onLoad());
  expect(onLoad).toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('webPage.openInTab'));
  expect(openURL).toHaveBeenCalledWith('https://news.example/1');
});
