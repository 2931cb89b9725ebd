/*
 * Joins the typed fields with the terms held in the store, lets `buildQuoteRecord` check and shape
 * them, and sends the record through one of two mutations. A refused record or a failed request is
 * flashed and answered with false, so a caller can act on the boolean alone.
 */
import { useCallback } from 'react';

import { useEditSupplierQuoteMutation, useSubmitSupplierQuoteMutation } from '../../../api/endpoints/supplierQuotes';
import { useAppSelector } from '../../../store/hooks';
import { flash } from '../../../utils/flash';
import { serverMessage } from '../../../utils/serverMessage';
import { buildQuoteRecord, type QuoteFormValues } from './quoteRecord';

/**
 * One shared object, because a new `{}` on each render would change a dependency of the callback
 * and rebuild it every time.
 */
const NO_DETAILS = {};

export const QUOTE_NOT_SENT = 'Your quote could not be sent. Please try again.';

export type QuoteFormFields = Omit<QuoteFormValues, 'gstAddress' | 'paymentTerms' | 'otherCharges' | 'userDetails'>;

/**
 * Sends the quote form: a first quote with `submitSupplierQuote`, a change with `editSupplierQuote`.
 * The terms come from the store; a failure says why and leaves the form as typed. Resolves true once
 * the server took the quote.
 */
export function useSubmitQuote(enquiryId: string) {
  const gstAddress = useAppSelector((s) => s.enquiry.gstAddress);
  const paymentTerms = useAppSelector((s) => s.enquiry.paymentTerms);
  const otherCharges = useAppSelector((s) => s.enquiry.otherCharges);
  const userDetails = useAppSelector((s) => s.user.user_details) ?? NO_DETAILS;
  const [submit, submitted] = useSubmitSupplierQuoteMutation();
  const [edit, edited] = useEditSupplierQuoteMutation();

  const onSubmitQuote = useCallback(
    async (fields: QuoteFormFields, newAddressAdded: boolean): Promise<boolean> => {
      // The store's values are spread last, so they win over fields of the same name.
      const built = buildQuoteRecord({ ...fields, gstAddress, paymentTerms, otherCharges, userDetails });
      if (!built.ok) {
        flash(built.message, 'danger');
        return false;
      }
      const send = fields.isEdit ? edit : submit;
      try {
        // `unwrap` turns a failed mutation into a rejection; without it the await would resolve
        // normally and a refused quote would return true.
        await send({ enquiryId, newAddressAdded, quote: built.record }).unwrap();
        return true;
      } catch (error) {
        flash(serverMessage(error, QUOTE_NOT_SENT), 'danger');
        return false;
      }
    },
    [enquiryId, gstAddress, paymentTerms, otherCharges, userDetails, submit, edit],
  );

  return { onSubmitQuote, isSending: submitted.isLoading || edited.isLoading };
}
