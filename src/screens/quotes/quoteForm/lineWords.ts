// How each kind of line is worded on the quote form, in the compact and the detailed layout.
import type { QuoteItemRecord } from '../../../api/tradeTypes';
import { readNumber } from '../../../utils/typedNumber';

export interface LineWords {
  /** after the requested quantity in the compact header */
  requestedUnit: string;
  quantityHeading: string;
  /** after "Price/" */
  priceHeading: string;
  quantityPlaceholder: string;
  /** the detailed layout's third row */
  requestedLabel: string;
  quantityUnitBox: string;
  /** after "Quote per " */
  priceWord: string;
  priceUnitBox: string;
  /** the requested quantity is kilograms, shown in MT */
  isWeight: boolean;
}

const WEIGHT: LineWords = {
  requestedUnit: 'MT',
  quantityHeading: 'Allotted Wt',
  priceHeading: 'Kg',
  quantityPlaceholder: 'Weight',
  requestedLabel: 'Weight',
  quantityUnitBox: 'MT',
  priceWord: 'KG',
  priceUnitBox: '/KG',
  isWeight: true,
};

const WORDS: Record<string, LineWords> = {
  weight: WEIGHT,
  pieces: {
    requestedUnit: 'Piece',
    quantityHeading: 'Pieces',
    priceHeading: 'Piece',
    quantityPlaceholder: 'Pieces',
    requestedLabel: 'Pieces',
    quantityUnitBox: 'Pcs.',
    priceWord: 'Piece',
    priceUnitBox: '/Piece',
    isWeight: false,
  },
  length: {
    requestedUnit: 'Mtr.',
    quantityHeading: 'Length',
    priceHeading: 'Mtr.',
    quantityPlaceholder: 'Length',
    requestedLabel: 'Length',
    quantityUnitBox: 'Mtr.',
    priceWord: 'Mtr.',
    priceUnitBox: '/Mtr.',
    isWeight: false,
  },
  set: {
    requestedUnit: 'Sets',
    quantityHeading: 'Sets',
    priceHeading: 'Set',
    quantityPlaceholder: 'Sets',
    requestedLabel: 'Sets',
    quantityUnitBox: 'Sets',
    priceWord: 'Set',
    priceUnitBox: '/Set',
    isWeight: false,
  },
};

/** A kind the server names otherwise is read as a weight line, as on the quote view. */
export const lineWords = (inputType: unknown): LineWords => WORDS[String(inputType ?? '').toLowerCase()] ?? WEIGHT;

/** What the buyer asked for of the line, in the words' unit: MT for a weight line. */
export function requestedQuantity(entry: Pick<QuoteItemRecord, 'required_weight'>, words: LineWords): number {
  const asked = readNumber(entry.required_weight) ?? 0;
  return words.isWeight ? asked / 1000 : asked;
}

/** A field's text: the typed text, or the number read back. */
export const fieldText = (value: QuoteItemRecord['serviceable_weight'] | undefined) =>
  value === undefined || value === null ? '' : String(value);
