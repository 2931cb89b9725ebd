/*
 * Turns the filled form into a stored auction item. The form is first converted into a lookup
 * request, and the product that comes back is combined with the form into an item, which goes to
 * the store before the screen changes. Adding and editing share this one path and differ in the
 * request they build and the action they dispatch.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { v4 as uuidv4 } from 'uuid';

import { useConvertWeightMutation } from '../../api/endpoints/catalogue';
import type { AuctionDraftItem } from '../../api/tradeTypes';
import type { AuthorisedParamList } from '../../app/routes';
import { useAppDispatch } from '../../store/hooks';
import { addAuctionItem, editAuctionItem } from '../../store/slices/auction';
import { flash } from '../../utils/flash';
import { addConversion, addedItem, changeConversion, changedItem, type AuctionItemForm } from './auctionItemForm';

export const ITEM_FAILED = 'Some error occured, Please try again later';

/** "Add Item" and "Edit Item": the product lookup, then the slice, then the publishing screen. */
export function useSubmitAuctionItem(form: AuctionItemForm, held: AuctionDraftItem | null | undefined, auctionId: string | null | undefined) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<AuthorisedParamList>>();
  const [convertWeight] = useConvertWeightMutation();
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while busy changes only with the next render, so a second tap before
  // that render is still stopped.
  const running = useRef(false);

  const submit = async (changing: boolean) => {
    // Editing also needs the held item, because the changed item is built from it.
    if (running.current || !form.category || (changing && !held)) return;
    running.current = true;
    setBusy(true);
    try {
      // unwrap throws on a failed lookup, so neither the dispatch nor the navigation runs.
      const product = await convertWeight(changing ? changeConversion(form) : addConversion(form)).unwrap();
      if (changing && held) dispatch(editAuctionItem(changedItem(held, form, product)));
      else dispatch(addAuctionItem(addedItem(uuidv4(), form, product)));
      // Back to the publishing screen when it lies beneath, else a new one.
      navigation.navigate('AuctionInfo', { auctionId: auctionId ?? undefined }, { pop: true });
    } catch (error) {
      console.log('auction item lookup failed', error);
      flash(ITEM_FAILED, 'danger');
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return { busy, onAddItem: () => void submit(false), onEditItem: () => void submit(true) };
}
