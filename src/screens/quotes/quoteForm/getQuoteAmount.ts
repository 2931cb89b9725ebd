import type { FormQuoteType } from '../../../api/tradeTypes';
import { basisPrice, type QuoteLines } from './quoteLinesRecord';
import { isBlank, readNumber } from '../../../utils/typedNumber';
import { isWeightLine } from './isWeightLine';

/**
 * The amount the supplier is quoting, as typed: each line's price of the basis times its quantity
 * (kilograms for weight lines, whose price is per kilogram). Logistics and other charges are not in
 * it. A text that spells no number makes the whole amount 0; the form refuses to send such a line.
 */
export function getQuoteAmount(quotes: QuoteLines, basis: FormQuoteType): number {
  let amount = 0;
  for (const entry of Object.values(quotes)) {
    const price = basisPrice(entry, basis);
    if (isBlank(entry.serviceable_weight) || isBlank(price)) continue;
    const quantity = readNumber(entry.serviceable_weight, isWeightLine(entry.input_type) ? 3 : 0);
    const perUnit = readNumber(price);
    if (quantity === undefined || perUnit === undefined) return 0;
    amount += perUnit * quantity;
  }
  return amount;
}
