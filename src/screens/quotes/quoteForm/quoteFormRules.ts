export type QuoteButton = { label: 'Order Placed' | 'Edit Quote' | 'Submit Quote'; disabled: boolean };

export interface QuoteButtonState {
  enquiryStatus: string | null | undefined;
  isEdit: boolean;
  /** the store's GST billing address has its GSTIN */
  hasGst: boolean;
  completeLines: number;
  hasDispatchAddress: boolean;
}

/** The form's one button: what it says, first match wins, and when it can't be pressed. */
export function quoteButton({ enquiryStatus, isEdit, hasGst, completeLines, hasDispatchAddress }: QuoteButtonState): QuoteButton {
  const orderPlaced = enquiryStatus === 'ORDER_PLACED';
  const label = orderPlaced ? 'Order Placed' : isEdit ? 'Edit Quote' : 'Submit Quote';
  return { label, disabled: orderPlaced || !hasGst || completeLines === 0 || !hasDispatchAddress };
}
