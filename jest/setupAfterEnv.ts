import { cleanupAsync } from '@testing-library/react-native/pure';

import { createdStores } from './storeTeardown';

require('react-native-reanimated').setUpTests();

// Unmount as soon as a test ends, before anything else yields to the event loop:
// the libraries' own short timers (a list's cell batching, the tab bar after its
// animation) would otherwise fire into a finished test. Unmounting clears them.
// Declared here, this runs before the testing library's own (asynchronous) cleanup.
afterEach(() => cleanupAsync());

// The server caches keep timers per store (an unused entry is dropped a minute
// after its last subscriber goes), which would hold the test worker open once
// the file has ended. Resetting each cache clears them.
afterAll(() => {
  for (const store of createdStores.splice(0)) {
    store.dispatch({ type: 'api/resetApiState' });
    store.dispatch({ type: 'youtubeApi/resetApiState' });
  }
});
