import { createSlice } from '@reduxjs/toolkit';

import { accountApi } from '../../api/endpoints/account';
import type { User } from '../../api/types';
import { logout } from './auth';

export type UserState = Partial<User> & { user_id: string; reelSwipe: boolean };

export const initialUserState: UserState = { user_id: '', user_details: {}, reelSwipe: true };

/** Lays every field of a user answer over what is held; absent fields keep their values. */
export function mergeUser(state: UserState, answer: Partial<User>): UserState {
  return { ...state, ...answer };
}

const isRecord = (value: unknown): value is Partial<User> => !!value && typeof value === 'object';

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    setReelSwipe(state) {
      state.reelSwipe = false;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(logout, () => initialUserState);
    // Every successful user answer, whoever asked for it; failures keep what is held.
    builder.addMatcher(accountApi.endpoints.getUserByPhoneNumber.matchFulfilled, (state, { payload }) =>
      isRecord(payload) ? mergeUser(state, payload) : state,
    );
  },
});

export const { setReelSwipe } = userSlice.actions;
export default userSlice.reducer;
