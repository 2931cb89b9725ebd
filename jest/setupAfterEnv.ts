import { createdStores } from './storeTeardown';

require('react-native-reanimated').setUpTests();

// The server caches keep timers per store (an unused entry is dropped a minute
// after its last subscriber goes), which would hold the test worker open once
// the file has ended. Resetting each cache clears them.
afterAll(() => {
  for (const store of createdStores.splice(0)) {
    store.dispatch({ type: 'api/resetApiState' });
    store.dispatch({ type: 'youtubeApi/resetApiState' });
  }
});
