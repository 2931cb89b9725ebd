import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { AuctionDraftItem, AuctionQuantity } from '../../api/tradeTypes';
import type { AttributeValues, ChosenBrand, ChosenCategory, DiameterChoice } from '../../components/pickers/types';
import { quantityKinds, startingForm, type AuctionItemForm } from './auctionItemForm';

/** The item entry's form. A new item starts empty and empties again whenever focus comes or goes. */
export function useAuctionItemForm(item: AuctionDraftItem | null | undefined, isEdit: boolean) {
  const [start] = useState(() => startingForm(item));
  const [category, setCategory] = useState<ChosenCategory | null>(start.category);
  const [brands, setBrands] = useState<ChosenBrand[]>(start.brands);
  const [sizes, setSizes] = useState<DiameterChoice[]>(start.sizes);
  const [quantity, setQuantity] = useState<AuctionQuantity | null>(start.quantity);
  const [kinds, setKinds] = useState<AuctionQuantity[]>([]);
  const [attributes, setAttributes] = useState<AttributeValues>(start.attributes);
  const [message, setMessage] = useState(start.message);
  const [tcAvailable, setTcAvailable] = useState(true);

  // The kinds follow the category; a kind already chosen stays, even one the new category lacks.
  const [kindsFor, setKindsFor] = useState<ChosenCategory | null>(null);
  if (category && category !== kindsFor && category.preferred_units) {
    const offered = quantityKinds(category.preferred_units);
    setKindsFor(category);
    setKinds(offered);
    if (!quantity) setQuantity(offered[0] ?? null);
  }

  const empty = useCallback(() => {
    if (isEdit) return;
    setCategory(null);
    setBrands([]);
    setSizes([]);
    setQuantity(null);
    setKinds([]);
    setKindsFor(null);
    setAttributes({});
    setMessage('');
  }, [isEdit]);

  useFocusEffect(
    useCallback(() => {
      empty();
      return empty;
    }, [empty]),
  );

  const form: AuctionItemForm = { category, brands, sizes, quantity, attributes, message, tcAvailable };
  return {
    form,
    kinds,
    setCategory,
    setBrands,
    setSizes,
    setAttributes,
    setMessage,
    /** A chip makes its kind the quantity with nothing typed, also the kind already chosen. */
    chooseKind: (kind: AuctionQuantity) => setQuantity({ ...kind, value: '' }),
    setQuantityValue: (value: string) => setQuantity((held) => (held ? { ...held, value } : held)),
    toggleTc: () => setTcAvailable((v) => !v),
  };
}
