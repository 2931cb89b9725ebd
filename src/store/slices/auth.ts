/*
 * Holds the sign-in state: the token, the phone number and a few flags around them. `login` fills
 * it and `logout` empties it, while `refreshToken` only swaps a token already there. The enquiry
 * and auction slices also listen for `logout` and reset their drafts on it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AuthState {
  token: string | null;
  phoneNumber: string | null;
  firstTimeUser: boolean;
  countryCode: string;
  fromDeeplink: boolean;
}

export const initialAuthState: AuthState = {
  token: null,
  phoneNumber: null,
  firstTimeUser: true,
  countryCode: 'IN',
  fromDeeplink: false,
};

const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    login(state, action: PayloadAction<{ token: string; phoneNumber: string | null }>) {
      state.firstTimeUser = false;
      state.token = action.payload.token;
      state.phoneNumber = action.payload.phoneNumber;
    },
    // Only a held token is replaced: a refresh that lands after sign-out must not sign the user back in.
    refreshToken(state, action: PayloadAction<string>) {
      if (state.token) state.token = action.payload;
    },
    // `firstTimeUser` and `fromDeeplink` keep their values, so someone who signed in once stays a
    // returning user after signing out.
    logout(state) {
      state.token = null;
      state.phoneNumber = null;
      state.countryCode = 'IN';
    },
    saveCountryCode(state, action: PayloadAction<string>) {
      state.countryCode = action.payload;
    },
    setFromDeeplink(state, action: PayloadAction<boolean>) {
      state.fromDeeplink = action.payload;
    },
    // A setter despite its name: it marks the user as returning, without a login.
    isFirstTimeUser(state) {
      state.firstTimeUser = false;
    },
  },
});

export const { login, refreshToken, logout, saveCountryCode, setFromDeeplink, isFirstTimeUser } =
  authSlice.actions;
export default authSlice.reducer;
