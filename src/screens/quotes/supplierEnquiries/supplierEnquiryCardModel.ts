import type { EnquiryListItem } from '../../../api/tradeTypes';
import { listDate, productNames } from '../../activity/activityCardModel';

export interface SupplierEnquiryCardProps {
  id: string;
  date: string;
  tag: string;
  /** The organisation's own quote in rupees; none (or 0) when it has not quoted. */
  amount: number | null;
  /** MT. */
  quantity: number;
  unit: string;
  location: string;
  /** The enquiry's product names. */
  brands: string[];
  amountString: string;
  /** Where the card's test ids start. */
  testID?: string;
}

export function supplierEnquiryCardProps(row: EnquiryListItem): SupplierEnquiryCardProps {
  return {
    id: row.enquiry_id,
    date: listDate(row.enquiry_date),
    tag: row.enquiry_status,
    quantity: (Number(row.required_weight) || 0) / 1000,
    unit: 'MT',
    location: row.location ?? '',
    brands: productNames(row.products),
    amount: typeof row.quote_amount === 'number' ? row.quote_amount : null,
    amountString: 'Quote amount',
  };
}
