/*
 * Turns a stored enquiry into draft state in one chain: empty the draft, look up the product of
 * each line, rebuild the lines through draftLineOf, fill the remaining fields by separate
 * dispatches, then navigate. A ref keeps two runs from overlapping, and a state value beside it
 * tells the caller when to redraw.
 */
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { v4 as uuidv4 } from 'uuid';

import { useLazyGetProductByIdQuery } from '../../api/endpoints/catalogue';
import type { EnquiryRecord, Product } from '../../api/tradeTypes';
import { useAppDispatch } from '../../store/hooks';
import {
  addEnquiryItem,
  clearItems,
  initialEnquiryState,
  setAdditionalInfo,
  setAddress,
  setEnquiryDate,
  setIsEdit,
  setOtherServiceCharges,
  setPaymentTerms,
} from '../../store/slices/enquiry';
import { draftLineOf } from './editEnquiryDraft';

/**
 * Copies a sent enquiry into the unsent-enquiry draft and opens its review. The product lookups run
 * together; the draft is written only once all have answered. Presses while they run are dropped.
 */
export function useEditEnquiry(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>) {
  const dispatch = useAppDispatch();
  const [getProduct] = useLazyGetProductByIdQuery();
  // A ref changes at once, whereas `isCopying` is seen only after the next render; a quick second
  // press would still read it as false and start another run.
  const running = useRef(false);
  const [isCopying, setCopying] = useState(false);

  const editEnquiry = useCallback(
    async (record: EnquiryRecord) => {
      if (running.current) return;
      running.current = true;
      setCopying(true);
      try {
        dispatch(clearItems());
        const items = Array.isArray(record.enquiry_items) ? record.enquiry_items : [];
        // Promise.all keeps the order of its input, so `products[i]` belongs to `items[i]`
        // whichever answer comes first. The catch sits on each lookup, since one rejection would
        // otherwise end the whole copy. The `true` lets a product already in the cache serve
        // without a new request.
        const products = await Promise.all(
          items.map((item) =>
            getProduct({ productId: item.product_id }, true)
              .unwrap()
              // A failed lookup leaves that line without attributes; the edit goes on.
              .catch((): Product | undefined => undefined),
          ),
        );
        const lines = items.map((item, i) => draftLineOf(item, products[i], uuidv4(), record.commodity_name));
        dispatch(addEnquiryItem(lines));
        dispatch(setAddress(record.shipping_address ?? {}));
        dispatch(setEnquiryDate(record.enquiry_date ?? initialEnquiryState().date));
        dispatch(
          setAdditionalInfo({
            payment_tenure: record.payment_tenure,
            payment_terms: record.payment_terms,
            billing_address: record.billing_address,
          }),
        );
        dispatch(setPaymentTerms(record.payment_terms));
        dispatch(
          setIsEdit({ isEdit: true, enquiryId: record.enquiry_id, id: record.id, commodity_name: record.commodity_name }),
        );
        dispatch(setOtherServiceCharges(record.other_charges));
        navigation.dispatch(CommonActions.navigate('Authorised', { screen: 'ReviewEnquiry' }));
      } finally {
        // Runs after a failure as well; otherwise the ref would stay true and later presses would
        // be dropped.
        running.current = false;
        setCopying(false);
      }
    },
    [dispatch, getProduct, navigation],
  );

  return { editEnquiry, isCopying };
}
