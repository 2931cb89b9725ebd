import type { FormQuoteType } from '../../../api/tradeTypes';
import { basisPrice, type QuoteLines } from './quoteLinesRecord';
import { isWeightLine, readNumber } from './typedNumber';

/**
 * The amount the supplier is quoting, as typed: each line's price of the basis times its quantity
 * (kilograms for weight lines, whose price is per kilogram). Logistics and other charges are not in
 * it. A text that spells no number makes the whole amount 0; the form refuses to send such a line.
 */
export function getQuoteAmount(quotes: QuoteLines, basis: FormQuoteType): number {
  let amount = 0;
  for (const entry of Object.values(quotes)) {
    const served = readNumber(entry.serviceable_weight);
    const quantity = isWeightLine(entry.input_type) ? served * 1000 : served;
    amount += readNumber(basisPrice(entry, basis)) * quantity;
  }
  return Number.isNaN(amount) ? 0 : amount;
}
