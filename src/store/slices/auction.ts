import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AuctionDraftItem } from '../../api/tradeTypes';
import { logout } from './auth';

export interface AuctionDraft {
  /** The one auctioned item of the auction form; an empty record until one is added. */
  auctionItem: AuctionDraftItem | Record<string, never>;
  isEdit: boolean;
}

export const initialAuctionState: AuctionDraft = { auctionItem: {}, isEdit: false };

/** The held item, or null while the slice holds none (or a saved entry that isn't one). */
export function heldAuctionItem(draft: AuctionDraft): AuctionDraftItem | null {
  const item = draft.auctionItem as Partial<AuctionDraftItem> | undefined;
  return item && typeof item.product_id === 'string' && item.category ? (item as AuctionDraftItem) : null;
}

const auctionSlice = createSlice({
  name: 'auction',
  initialState: initialAuctionState,
  reducers: {
    addAuctionItem(state, action: PayloadAction<AuctionDraftItem>) {
      state.auctionItem = action.payload;
    },
    editAuctionItem(state, action: PayloadAction<AuctionDraftItem>) {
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
