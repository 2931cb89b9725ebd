/*
 * Holds the one enquiry being drafted: its lines, addresses, date, payment terms and other
 * charges, plus the ids used while editing. Screens change it through the exported actions, and
 * Immer turns the direct writes in the reducers into new state. Lines are found by `id`, but terms
 * and charges by their position in the list. `clearItems` and the auth slice's `logout` both put
 * the whole draft back to its start.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Address, OtherCharge, PaymentTerm } from '../../api/types';
import { logout } from './auth';

/** A line of the unsent enquiry; the item form defines its full shape. */
export interface DraftLine {
  id: string;
  /**
   * Forms may add fields of their own; they read as `unknown`, so a reader has to narrow them
   * first.
   */
  [field: string]: unknown;
}

export interface EnquiryDraft {
  enquiryItems: DraftLine[];
  address: Address;
  gstAddress: Address & { gst?: string };
  /**
   * Milliseconds since the epoch, as `Date.now()` gives them.
   */
  date: number;
  additionalInfo: Record<string, unknown>;
  isEdit: boolean;
  enquiryId: string | string[];
  enqCommodityName: string;
  id: string;
  scrapPOItem: { name?: string; quantity?: string | number; price?: string | number };
  paymentTerms: PaymentTerm[];
  otherCharges: OtherCharge[];
}

// The draft's date starts at the time the app started, and returns to it on clear.
const appStartedAt = Date.now();

export const defaultPaymentTerm: PaymentTerm = {
  payment_term: 'ADVANCE',
  tenure_in_days: '1',
  percentage: '100',
  condition: '',
};

/**
 * A function, so each reset gets fresh objects. The default term is copied for the same reason:
 * the exported constant never becomes part of the state. The date is the same on every call.
 */
export const initialEnquiryState = (): EnquiryDraft => ({
  enquiryItems: [],
  address: {},
  gstAddress: {},
  date: appStartedAt,
  additionalInfo: { newAddressAdded: false },
  isEdit: false,
  enquiryId: '',
  enqCommodityName: '',
  id: '',
  scrapPOItem: {},
  paymentTerms: [{ ...defaultPaymentTerm }],
  otherCharges: [],
});

const enquirySlice = createSlice({
  name: 'enquiry',
  initialState: initialEnquiryState,
  reducers: {
    // Ids are not compared here, so adding a line twice keeps both.
    addEnquiryItem(state, action: PayloadAction<DraftLine | DraftLine[]>) {
      const lines = Array.isArray(action.payload) ? action.payload : [action.payload];
      state.enquiryItems.push(...lines);
    },
    // The payload replaces the whole line and is not merged, so a field it lacks is lost. Only the
    // first line with the id changes; with no match nothing does.
    editEnquiryItem(state, action: PayloadAction<DraftLine>) {
      const at = state.enquiryItems.findIndex((l) => l.id === action.payload.id);
      if (at >= 0) state.enquiryItems[at] = action.payload;
    },
    deleteEnquiryItem(state, action: PayloadAction<Pick<DraftLine, 'id'>>) {
      state.enquiryItems = state.enquiryItems.filter((l) => l.id !== action.payload.id);
    },
    // Drops the lines alone; addresses, terms and charges stay. The payload is ignored.
    clearEnquiryItems(state, _action: PayloadAction<unknown>) {
      state.enquiryItems = [];
    },
    setEnquiryId(state, action: PayloadAction<string | string[]>) {
      state.enquiryId = action.payload;
    },
    setSelectedPOItem(state, action: PayloadAction<EnquiryDraft['scrapPOItem']>) {
      state.scrapPOItem = action.payload;
    },
    setAddress(state, action: PayloadAction<Address>) {
      state.address = action.payload;
    },
    setGstAddress(state, action: PayloadAction<EnquiryDraft['gstAddress']>) {
      state.gstAddress = action.payload;
    },
    setEnquiryDate(state, action: PayloadAction<number>) {
      state.date = action.payload;
    },
    setAdditionalInfo(state, action: PayloadAction<Record<string, unknown>>) {
      state.additionalInfo = action.payload;
    },
    // A field that is absent or undefined keeps its value, but an empty string overwrites. Sending
    // only `isEdit: false` therefore leaves `enquiryId` as it was.
    setIsEdit(
      state,
      action: PayloadAction<{ isEdit: boolean; enquiryId?: string | string[]; id?: string; commodity_name?: string }>,
    ) {
      const p = action.payload;
      state.isEdit = p.isEdit;
      if ('enquiryId' in p && p.enquiryId !== undefined) state.enquiryId = p.enquiryId;
      if ('id' in p && p.id !== undefined) state.id = p.id;
      if ('commodity_name' in p && p.commodity_name !== undefined) state.enqCommodityName = p.commodity_name;
    },
    // A list replaces all terms, even an empty one, while a single term is appended. Null or
    // undefined changes nothing.
    setPaymentTerms(state, action: PayloadAction<PaymentTerm | PaymentTerm[] | undefined | null>) {
      const p = action.payload;
      if (!p) return;
      if (Array.isArray(p)) state.paymentTerms = p;
      else state.paymentTerms.push(p);
    },
    editPaymentTerms(state, action: PayloadAction<{ index: number; item: PaymentTerm }>) {
      const { index, item } = action.payload;
      // Without the bounds check, writing index 3 into a one-term list would leave empty slots
      // between them.
      if (index >= 0 && index < state.paymentTerms.length) state.paymentTerms[index] = { ...item };
    },
    // Later terms move up one place, so an index taken before the removal may point to another
    // term afterwards.
    deletePaymentTerm(state, action: PayloadAction<number>) {
      state.paymentTerms.splice(action.payload, 1);
    },
    // Same rules as `setPaymentTerms`: a list replaces, one charge is appended, null is ignored.
    setOtherServiceCharges(state, action: PayloadAction<OtherCharge | OtherCharge[] | undefined | null>) {
      const p = action.payload;
      if (!p) return;
      if (Array.isArray(p)) state.otherCharges = p;
      else state.otherCharges.push(p);
    },
    deleteOtherServiceCharge(state, action: PayloadAction<number>) {
      state.otherCharges.splice(action.payload, 1);
    },
    clearServiceCharges(state, _action: PayloadAction<unknown>) {
      state.otherCharges = [];
    },
    clearItems() {
      return initialEnquiryState();
    },
  },
  // The draft lives in memory beyond a sign-out, so without this the next user in the same run
  // would find it.
  extraReducers: (builder) => {
    builder.addCase(logout, () => initialEnquiryState());
  },
});

export const {
  addEnquiryItem,
  editEnquiryItem,
  deleteEnquiryItem,
  clearEnquiryItems,
  setEnquiryId,
  setSelectedPOItem,
  setAddress,
  setGstAddress,
  setEnquiryDate,
  setAdditionalInfo,
  setIsEdit,
  setPaymentTerms,
  editPaymentTerms,
  deletePaymentTerm,
  setOtherServiceCharges,
  deleteOtherServiceCharge,
  clearServiceCharges,
  clearItems,
} = enquirySlice.actions;
export default enquirySlice.reducer;
