import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logout } from './auth';

export interface AuctionDraft {
  /** The one auctioned item of the auction form. */
  auctionItem: Record<string, unknown>;
  isEdit: boolean;
}

export const initialAuctionState: AuctionDraft = { auctionItem: {}, isEdit: false };

const auctionSlice = createSlice({
  name: 'auction',
  initialState: initialAuctionState,
  reducers: {
    addAuctionItem(state, action: PayloadAction<Record<string, unknown>>) {
      state.auctionItem = action.payload;
    },
    editAuctionItem(state, action: PayloadAction<Record<string, unknown>>) {
      state.auctionItem = action.payload;
    },
    setIsEdit(state, action: PayloadAction<{ isEdit: boolean; auctionId?: string; id?: string }>) {
      state.isEdit = action.payload.isEdit;
    },
    clearAuctionItems() {
      return initialAuctionState;
    },
  },
  // The draft is saved on the device: the next user must not find it.
  extraReducers: (builder) => {
    builder.addCase(logout, () => initialAuctionState);
  },
});

export const { addAuctionItem, editAuctionItem, clearAuctionItems } = auctionSlice.actions;
export const setAuctionIsEdit = auctionSlice.actions.setIsEdit;
export default auctionSlice.reducer;
