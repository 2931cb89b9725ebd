import type { Product, ScrapRequirementLine } from '../../../api/tradeTypes';
import type { DraftLine } from '../../../store/slices/enquiry';
import { toExactDecimal, type ExactDecimal } from '../../../utils/exactSum';
import { exactNumber } from '../exactAmounts';

// A scrap requirement's lines: one per accepted grade, each with its share of the typed weight.
// Weights are worked out on the typed text, so 2.2 MT over two grades is 1000 and 1200 kg, not
// 1200.0000000000002.

const ZERO = BigInt(0);
const TEN = BigInt(10);
const THOUSAND = BigInt(1000);

/** The typed weight in tonnes, read exactly; undefined when it is no number. */
export function readTonnes(text: unknown): ExactDecimal | undefined {
  return toExactDecimal(text);
}

/** Whether the typed weight reads as a number above 0 (an empty text reads 0). */
export function isWeightAboveZero(text: unknown): boolean {
  const tonnes = readTonnes(text);
  return !!tonnes && tonnes.units > ZERO;
}

/** Tonnes as kilograms, exactly: 2.007 gives 2007. */
export function kilograms(tonnes: ExactDecimal): number {
  return exactNumber({ units: tonnes.units * THOUSAND, scale: tonnes.scale });
}

/**
 * Each grade's share of `tonnes`, in kilograms and in the order given: whole tonnes each, the rest
 * on the last one (10 over three grades is 3000, 3000 and 4000).
 */
export function splitKilograms(tonnes: ExactDecimal, grades: number): number[] {
  if (grades < 1) return [];
  const n = BigInt(grades);
  const whole = tonnes.units / (n * TEN ** BigInt(tonnes.scale));
  const share = { units: whole * THOUSAND, scale: 0 };
  const rest = {
    units: tonnes.units * THOUSAND - (n - BigInt(1)) * share.units * TEN ** BigInt(tonnes.scale),
    scale: tonnes.scale,
  };
  return Array.from({ length: grades }, (_, i) => exactNumber(i === grades - 1 ? rest : share));
}

/** One line of a new requirement, as the server takes it. */
export function requirementLine(grade: Pick<Product, 'category_id' | 'category_name' | 'product_id' | 'product_name'>, kg: number): ScrapRequirementLine {
  return {
    audio_message: '',
    brands: [],
    category_id: grade.category_id,
    category_name: grade.category_name,
    grade: '',
    input_type: '',
    is_unknown_product: false,
    merged: true,
    message: '',
    product_id: grade.product_id,
    product_name: grade.product_name,
    quantity_unit: '',
    required_length: 0,
    required_pieces: 0,
    required_weight: kg,
    standard_length: 0,
    target_price: 0,
    tc_required: true,
    time_unit: '',
  };
}

/** The lines of a new requirement: the typed weight over the grades in the order they were chosen. */
export function requirementLines(grades: readonly Product[], weightText: string): ScrapRequirementLine[] {
  const tonnes = readTonnes(weightText);
  if (!tonnes || tonnes.units <= ZERO || !grades.length) return [];
  const shares = splitKilograms(tonnes, grades.length);
  return grades.map((grade, i) => requirementLine(grade, shares[i]));
}

// The draft keeps a new requirement's lines as they will be sent; they carry no draft id, as
// nothing on their way deletes or edits one of them.
export const asDraftLines = (lines: ScrapRequirementLine[]) => lines as unknown as DraftLine[];
