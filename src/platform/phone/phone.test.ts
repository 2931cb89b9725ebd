/*
 * Checks the link each platform's phone service opens, with Linking.openURL replaced so that no
 * call is started.
 */
import { Linking } from 'react-native';

import { phone as android } from './index.android';
import { phone as ios } from './index.ios';
import { phone as web } from './index.web';

test.each([
  ['Android', 'tel:+919876500003', android],
  ['iOS', 'telprompt:+919876500003', ios],
  ['the web build', 'tel:+919876500003', web],
])('on %s a call opens %s', async (_platform, url, service) => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The number is trimmed before the link is built, so the spaces on both sides must not show up
  // in the expected URL.
  await service.dial(' +919876500003 ');
  expect(open).toHaveBeenCalledWith(url);
});

test('a missing number opens nothing, and a refused link is not thrown', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialler'));
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await android.dial('');
  await android.dial(undefined);
  // Has to stand before the next dial, which does reach openURL and has its rejection swallowed.
  expect(open).not.toHaveBeenCalled();
  await expect(android.dial('+911800000000')).resolves.toBeUndefined();
  log.mockRestore();
});
