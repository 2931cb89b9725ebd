/*
 * Runs the real store against the mocked-in plain storage and an in-memory secure one, to prove
 * what survives a restart. A restart is played by building a second store on the same storage. The
 * other tests write a damaged entry first and then start a store, expecting a console warning and
 * initial state where the data was unusable.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore } from 'redux-persist';

import { makeStore } from './index';
import { createAppStorage, TOKEN_STORAGE_KEY } from './persist';
import { addAuctionItem, setAuctionIsEdit } from './slices/auction';
import { login } from './slices/auth';
import { addEnquiryItem } from './slices/enquiry';
import { saveFilter } from './slices/filter';
import type { AuctionDraftItem } from '../api/tradeTypes';

const tmtLot: AuctionDraftItem = {
  category: { category_id: 'ms_tmt_bars', category_name: 'MS TMT Bars' },
  brands: [{ brand_name: 'Ironcrest' }],
  size: '12',
  required_weight: 5,
  tc_required: true,
  message: '',
  product_id: 'PRD-TMT-12',
  product_name: 'MS TMT Bars 12 mm',
};

/**
 * `items` is exposed so a test can look at what was stored; a missing key reads as null.
 */
function memorySecure() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (k: string) => items.get(k) ?? null,
    setItem: async (k: string, v: string) => void items.set(k, v),
    deleteItem: async (k: string) => void items.delete(k),
  };
}

/**
 * Resolves only once the saved state is back in the store; state read earlier could still be the
 * initial one.
 */
async function started(storage: ReturnType<typeof createAppStorage>) {
  const store = makeStore(storage);
  const persistor = persistStore(store);
  await new Promise<void>((resolve) => {
    // The restore may already be over before the subscription exists, and then no later change
    // would be sure to resolve the promise.
    if (persistor.getState().bootstrapped) resolve();
    const off = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        off();
        resolve();
      }
    });
  });
  return { store, persistor };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

test('a restart keeps the saved slices, drops the enquiry draft, and the token never enters the plain entry', async () => {
  const secure = memorySecure();
  const storage = createAppStorage(AsyncStorage, secure);
  const first = await started(storage);
  first.store.dispatch(login({ token: 'secret-id-token', phoneNumber: '+919876500001' }));
  first.store.dispatch(addAuctionItem(tmtLot));
  first.store.dispatch(setAuctionIsEdit({ isEdit: true }));
  first.store.dispatch(saveFilter({ enquiryId: 'ENQ-1' }));
  first.store.dispatch(addEnquiryItem({ id: 'line-1' }));
  // redux-persist writes slices in small steps over time, so without the flush the entry read
  // below could be incomplete.
  await first.persistor.flush();

  const plain = (await AsyncStorage.getItem('persist:root')) ?? '';
  expect(plain).not.toContain('secret-id-token');
  // The closing quote matters: the filter's `enquiryId` is rightly in the entry and must not
  // match.
  expect(plain).not.toContain('"enquiry"');
  expect(plain).not.toContain('"api"');
  expect(secure.items.get(TOKEN_STORAGE_KEY)).toBe('secret-id-token');

  const second = await started(storage);
  const state = second.store.getState();
  // The token comes from secure storage and the rest of `auth` from the plain entry, merged again
  // by `getItem`.
  expect(state.auth).toMatchObject({ token: 'secret-id-token', phoneNumber: '+919876500001', firstTimeUser: false });
  expect(state.auction).toEqual({ auctionItem: tmtLot, isEdit: true });
  expect(state.filter).toEqual({ enquiryId: 'ENQ-1' });
  expect(state.enquiry.enquiryItems).toEqual([]);
});

// The first text fails to parse; the second parses, but to an array. Either way the whole entry is
// dropped.
test.each([
  ['not JSON at all', '{not json'],
  ['not an object', '[1,2]'],
])('an unreadable saved entry (%s) starts from initial state with a console line', async (_name, raw) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await AsyncStorage.setItem('persist:root', raw);
  const { store } = await started(createAppStorage(AsyncStorage, memorySecure()));
  expect(store.getState().auth.firstTimeUser).toBe(true);
  expect(warn).toHaveBeenCalled();
});

// The entry is JSON whose values are JSON texts themselves, so `auth` can be broken while the
// outer record and `filter` still parse.
test('one broken slice starts fresh while the others come back', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await AsyncStorage.setItem(
    'persist:root',
    JSON.stringify({
      auth: '{broken',
      filter: JSON.stringify({ orderId: 'ORD-9' }),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    }),
  );
  const { store } = await started(createAppStorage(AsyncStorage, memorySecure()));
  expect(store.getState().auth.firstTimeUser).toBe(true);
  expect(store.getState().filter).toEqual({ orderId: 'ORD-9' });
  expect(warn).toHaveBeenCalled();
});
