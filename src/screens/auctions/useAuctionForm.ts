/*
 * Holds the publishing form's state and turns it into the AuctionForm that the record builders
 * take. The fields start from the held item and the current moment; for an existing auction,
 * refill then overwrites them, apart from the total, which follows the item's weight. formOf needs
 * the same address list that marked was set against, since marked is a position.
 */
import dayjs from 'dayjs';
import { useCallback, useState } from 'react';

import type { AuctionDraftItem, AuctionRecord } from '../../api/tradeTypes';
import type { Address } from '../../api/types';
import { toTonnesText, type AuctionForm } from './auctionRecord';

const textOf = (value: number | string | null | undefined) => (value === null || value === undefined ? '' : String(value));
const plusDays = (day: Date, days: number) => dayjs(day).add(days, 'day').toDate();

interface Dates {
  publishDate: Date;
  closingDate: Date;
  publishPicked: boolean;
  closingPicked: boolean;
}

/** The publishing form around the held item. `marked` is a position in the organisation's addresses. */
export function useAuctionForm(item: AuctionDraftItem | null) {
  const [total, setTotal] = useState(() => textOf(item?.required_weight));
  // The total follows a changed item; the other fields stay.
  const [totalFor, setTotalFor] = useState(item?.required_weight);
  // State is set during render, so React renders again before showing the old total. totalFor must
  // be updated in the same step, or the condition would hold on each render and loop.
  if (item?.required_weight !== totalFor) {
    setTotalFor(item?.required_weight);
    setTotal(textOf(item?.required_weight));
  }
  const [minimumOrder, setMinimumOrder] = useState('');
  const [openingPrice, setOpeningPrice] = useState('');
  const [dates, setDates] = useState<Dates>(() => {
    const now = new Date();
    // Computed once on mount: opened on 10 March, it gives 11 and 14 March at the same time of
    // day.
    return { publishDate: plusDays(now, 1), closingDate: plusDays(now, 4), publishPicked: false, closingPicked: false };
  });
  const [tcPath, setTcPath] = useState('');
  const [photos, setPhotos] = useState<string[]>([]);
  const [marked, setMarked] = useState<number | null>(0);

  /** A publish day moves the closing day to three days after it, also past a later pick. */
  const pickPublish = useCallback((day: Date) => {
    // closingPicked is set too, so that an edit sends the moved day through closingTime as its
    // last millisecond instead of the raw time of day.
    setDates({ publishDate: day, closingDate: plusDays(day, 3), publishPicked: true, closingPicked: true });
  }, []);
  const pickClosing = useCallback((day: Date) => {
    setDates((held) => ({ ...held, closingDate: day, closingPicked: true }));
  }, []);

  /** Takes the loaded auction's values; the dispatch address is marked where one matches. */
  const refill = useCallback((loaded: AuctionRecord, addresses: readonly Address[]) => {
    const lot = loaded.auction_item;
    setMinimumOrder(toTonnesText(lot?.minimum_order_weight));
    setOpeningPrice(textOf(lot?.bid_opening_price));
    // With both flags false, editedAuctionRecord returns the loaded times to the millisecond.
    setDates({
      publishDate: new Date(loaded.auction_opening_time),
      closingDate: new Date(loaded.auction_closing_time),
      publishPicked: false,
      closingPicked: false,
    });
    setTcPath(lot?.tc_doc_path ?? '');
    setPhotos(Array.isArray(lot?.product_photos) ? lot.product_photos : []);
    const wanted = loaded.dispatch_address?.complete_address;
    const at = addresses.findIndex((a) => a.complete_address === wanted);
    // Without the undefined test, an auction lacking an address could match an entry that lacks
    // complete_address. A null mark makes formOf give no address.
    setMarked(wanted !== undefined && at >= 0 ? at : null);
  }, []);

  const formOf = (addresses: readonly Address[]): AuctionForm => ({
    total,
    minimumOrder,
    openingPrice,
    ...dates,
    tcPath,
    photos,
    address: marked === null ? undefined : addresses[marked],
  });

  return {
    total,
    setTotal,
    minimumOrder,
    setMinimumOrder,
    openingPrice,
    setOpeningPrice,
    ...dates,
    pickPublish,
    pickClosing,
    tcPath,
    setTcPath,
    photos,
    addPhotos: (paths: string[]) => setPhotos((held) => [...held, ...paths]),
    removePhoto: (index: number) => setPhotos((held) => held.filter((_, i) => i !== index)),
    marked,
    setMarked,
    refill,
    formOf,
  };
}
