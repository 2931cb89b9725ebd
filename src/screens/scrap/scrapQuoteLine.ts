// One line of a supplier's monthly scrap quote, as the enquiry slice holds it until it is sent.
import type { QuoteItemRecord } from '../../api/tradeTypes';
import type { DraftLine } from '../../store/slices/enquiry';
import type { ScrapProductDemand } from './scrapCityGroups';

/** The slice keeps one line per scrap type: `id` is the line's `product_id`, and stays in the app. */
export interface ScrapQuoteLine extends DraftLine {
  brand_available?: string;
  category_id?: string;
  category_name?: string;
  /** Text; "0" once recorded. */
  ex_price?: string | number | null;
  /** Rupees per kilogram as typed. */
  for_price?: string | number | null;
  merged?: null;
  product_id: string;
  product_name?: string;
  /** Kilograms wanted in the city. */
  requested_weight?: number | string | null;
  /** Kilograms per month. */
  serviceable_weight?: number | string | null;
  tc_available?: boolean;
  /** "month" once recorded. */
  time_unit?: string | null;
}

/** A line for a scrap type never quoted here before, fields in the order they are sent. */
export function newQuoteLine(type: ScrapProductDemand): ScrapQuoteLine {
  return {
    brand_available: '',
    category_id: type.category_id,
    category_name: type.category_name,
    ex_price: null,
    for_price: null,
    merged: null,
    product_id: type.product_id,
    product_name: type.product_name,
    requested_weight: type.weight,
    serviceable_weight: null,
    tc_available: false,
    time_unit: null,
    id: type.product_id,
  };
}

export const isScrapQuoteLine = (line: DraftLine | null | undefined): line is ScrapQuoteLine =>
  !!line && typeof line.product_id === 'string';

/** The first line of that scrap type. */
export function lineOfType(lines: readonly DraftLine[], productId: string): ScrapQuoteLine | undefined {
  return lines.filter(isScrapQuoteLine).find((line) => line.product_id === productId);
}

/**
 * The supplier's earlier lines for the city that the slice does not hold yet, each with its `id`:
 * a line already there (from an earlier answer, or recorded since) is kept as it is.
 */
export function linesToAdd(held: readonly DraftLine[], answer: readonly QuoteItemRecord[] | null | undefined): ScrapQuoteLine[] {
  const seen = new Set(held.filter(isScrapQuoteLine).map((line) => line.product_id));
  const added: ScrapQuoteLine[] = [];
  for (const line of Array.isArray(answer) ? answer : []) {
    if (!line || typeof line.product_id !== 'string' || seen.has(line.product_id)) continue;
    seen.add(line.product_id);
    added.push({ ...(line as unknown as ScrapQuoteLine), id: line.product_id });
  }
  return added;
}

const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The price a line quotes: its delivered price, else its ex-works price; empty with neither. */
export function quotedPrice(line: Pick<ScrapQuoteLine, 'for_price' | 'ex_price'>): string {
  if (isSet(line.for_price)) return String(line.for_price);
  if (isSet(line.ex_price)) return String(line.ex_price);
  return '';
}

/** The enquiry ids held so far with those given, each once, in the order first seen. */
export function withEnquiryIds(held: string | readonly string[] | null | undefined, more: readonly string[]): string[] {
  const list = Array.isArray(held) ? held : typeof held === 'string' && held ? held.split(',') : [];
  return [...new Set([...list, ...more].filter((id) => typeof id === 'string' && id !== ''))];
}
