/*
 * Keeps the chosen list filters in one Redux slice. Saving builds a new state from the payload
 * alone, so earlier choices don't carry over, and clearing goes back to the initial object. That
 * object also supplies the list of fields that can be saved.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface FilterState {
  selectedCategory?: Record<string, unknown> | null;
  selectedBrands?: Record<string, unknown>[];
  selectedStatus?: Record<string, unknown>;
  enquiryId?: string;
  auctionId?: string;
  location?: string;
  orderId?: string;
  transactionTypeFilter?: Record<string, unknown>;
  ledgerEntryTypeFilter?: Record<string, unknown>;
}

export const initialFilterState: FilterState = {
  selectedCategory: null,
  selectedBrands: [],
  selectedStatus: {},
  enquiryId: '',
  auctionId: '',
  location: '',
  orderId: '',
  transactionTypeFilter: {},
  ledgerEntryTypeFilter: {},
};

/**
 * A field without a starting value in initialFilterState isn't in this list, so saveFilter would
 * drop it silently.
 */
const FIELDS = Object.keys(initialFilterState) as (keyof FilterState)[];

const filterSlice = createSlice({
  name: 'filter',
  initialState: initialFilterState,
  reducers: {
    // Each filter screen saves only its own fields; the rest become absent.
    saveFilter(_state, action: PayloadAction<FilterState>) {
      const next: FilterState = {};
      for (const key of FIELDS) {
        // Only undefined is skipped; null, '' and {} are stored as given.
        if (action.payload[key] !== undefined) (next as Record<string, unknown>)[key] = action.payload[key];
      }
      return next;
    },
    clearFilter() {
      return initialFilterState;
    },
  },
});

export const { saveFilter, clearFilter } = filterSlice.actions;
export default filterSlice.reducer;
