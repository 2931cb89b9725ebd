/*
 * Builds the app's Redux store from two RTK Query caches and six slices, and saves most of it
 * through redux-persist. Loading the module creates the shared `store` and starts its restore;
 * `makeStore` can also be called with another storage for a separate store.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';
import { persistReducer, persistStore, type Storage } from 'redux-persist';

import { api } from '../api';
import { youtubeApi } from '../api/youtube';
import { appLifecycleHandler } from '../platform/appLifecycle';
import { loadDevConsole } from '../platform/devConsole';
import { createAppStorage, PERSIST_KEY, PERSIST_VERSION } from './persist';
import auction from './slices/auction';
import auth from './slices/auth';
import enquiry from './slices/enquiry';
import filter from './slices/filter';
import org from './slices/org';
import user from './slices/user';

const rootReducer = combineReducers({
  [api.reducerPath]: api.reducer,
  [youtubeApi.reducerPath]: youtubeApi.reducer,
  auth,
  user,
  org,
  enquiry,
  auction,
  filter,
});

export type RootState = ReturnType<typeof rootReducer>;

export function makeStore(storage: Storage = createAppStorage()) {
  // The `api` cache and the enquiry draft are left out of the saved entry, so both start anew at
  // each launch; the `youtubeApi` cache is saved.
  const persisted = persistReducer(
    {
      key: PERSIST_KEY,
      version: PERSIST_VERSION,
      storage,
      blacklist: [api.reducerPath, 'enquiry'],
      // No write timeout: the first read may wait on secure storage.
      timeout: 0,
    },
    rootReducer,
  );
  const store = configureStore({
    reducer: persisted,
    // redux-persist's own actions carry functions, which the serializable check would report. Both
    // API middlewares are needed for their caches to work.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(api.middleware, youtubeApi.middleware),
  });
  setupListeners(store.dispatch, appLifecycleHandler);
  return store;
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

loadDevConsole();

export const store = makeStore();
export const persistor = persistStore(store);
