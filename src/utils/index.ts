// Small shared functions. None keeps state or throws: missing input gives the
// empty or absent result, and each caller picks its own fallback.
import { CommonActions } from '@react-navigation/native';

import type { OrgCommodity } from '../api/types';
import { navigationRef } from '../app/navigationRef';
import { config } from '../config';
import { fileService } from '../platform/files';
import type { FileAuth } from '../platform/files/types';
import { mimeTypeOf, safeFileName } from './fileName';

const CRORE = 10_000_000;

/**
 * An amount as text: crores with two decimals and " Cr" from one crore up,
 * otherwise the locale's number format (the device's unless `locale` is given).
 */
export function getAmount(amount: number | null | undefined, locale?: string): string | undefined {
  if (amount === null || amount === undefined) return undefined;
  const value = Number(amount);
  if (Number.isFinite(value) && Math.abs(value) >= CRORE) {
    const hundredths = roundedHundredthsOfCrore(Math.abs(value));
    const whole = hundredths / BigInt(100);
    const cents = (hundredths % BigInt(100)).toString().padStart(2, '0');
    return `${value < 0 ? '-' : ''}${whole}.${cents} Cr`;
  }
  try {
    return value.toLocaleString(locale);
  } catch {
    // An unknown locale tag
    return value.toLocaleString();
  }
}

// Rounds |amount| / 1e7 to hundredths from the exact value of the number, half
// away from zero. Float division would drift (1.005 becomes 1.00499…), and
// toFixed rounds negative ties towards zero.
function roundedHundredthsOfCrore(abs: number): bigint {
  // A number of one crore or more has at most 29 binary fraction digits, so 40
  // decimals write it exactly; integers at or beyond 1e21 have no fraction.
  const DIGITS = 40;
  const scaled = Number.isInteger(abs)
    ? BigInt(abs) * BigInt(10) ** BigInt(DIGITS)
    : BigInt(abs.toFixed(DIGITS).replace('.', ''));
  const unit = BigInt(10) ** BigInt(DIGITS + 5);
  const quotient = scaled / unit;
  return (scaled % unit) * BigInt(2) >= unit ? quotient + BigInt(1) : quotient;
}

/** The first active entry of the organisation's commodities. */
export function getActiveCommodity(commodities: readonly OrgCommodity[] | null | undefined): OrgCommodity | undefined {
  if (!Array.isArray(commodities)) return undefined;
  return commodities.find((c) => !!c?.active);
}

export function isScrapMode(commodityName: string | null | undefined): boolean {
  return typeof commodityName === 'string' && commodityName.toLowerCase().includes('scrap');
}

/**
 * The URL of a stored file. Profile pictures pass the current time so a
 * changed picture isn't served from a cache. The file endpoint wants the
 * bearer token: read it through `downloadFile` or `authorisedFileSource`.
 */
export function documentUrl(storedPath: string | null | undefined, now?: Date): string {
  let url = `${config.baseUrl}/ox/files/loadDocument?filePath=${encodeURIComponent(storedPath ?? '')}`;
  if (now) url += `&d=${encodeURIComponent(now.toString())}`;
  return url;
}

/**
 * Saves a stored file on the device and opens it; returns at once. Only the
 * cleaned last segment of the stored path names the saved file, so the server's
 * path can't choose where it is written. The sign-in is the signed-in user's
 * (`fileAuthOf`), read by the caller when the user asks for the file.
 */
export function downloadFile(title: string, storedPath: string | null | undefined, auth: FileAuth): void {
  if (!storedPath) return;
  const fileName = safeFileName(storedPath);
  void fileService
    .downloadAndOpen({ url: documentUrl(storedPath), fileName, mimeType: mimeTypeOf(fileName), title: title ?? '', auth })
    .catch(() => undefined);
}

/** A source for an image view or document viewer that carries the token. */
export function authorisedFileSource(storedPath: string | null | undefined, auth: FileAuth) {
  if (!storedPath) return Promise.resolve(null);
  return fileService.authorisedFileSource(documentUrl(storedPath), auth).catch(() => null);
}

const PAN = /^[A-Z]{5}[0-9]{4}[A-Z]$/;
const GSTIN = /^[0-9]{2}[A-Z]{5}[0-9]{4}[A-Z][A-Z0-9]Z[A-Z0-9]$/;

export function isValidPanNumber(text: string | null | undefined): boolean {
  return typeof text === 'string' && PAN.test(text);
}

export function isValidGSTNumber(text: string | null | undefined): boolean {
  return typeof text === 'string' && GSTIN.test(text);
}

/** The records whose `field` holds the search text, ignoring letter case; a blank search keeps the list. */
export function searchFilter<T>(list: readonly T[] | null | undefined, field: string, search: string | null | undefined) {
  const needle = (search ?? '').trim().toLowerCase();
  if (!needle) return list;
  if (!Array.isArray(list)) return [];
  return list.filter((record) => {
    const value = (record as Record<string, unknown> | null)?.[field];
    return typeof value === 'string' && value.toLowerCase().includes(needle);
  });
}

/** Texts of n characters or more become their first n characters and "...". */
export function limitTxt(text: string | null | undefined, n: number): string {
  if (!text) return '';
  if (!Number.isFinite(n)) return text;
  // Count characters, not UTF-16 units, so an emoji isn't cut in half.
  const chars = Array.from(text);
  if (chars.length < n) return text;
  return `${chars.slice(0, Math.max(0, n)).join('')}...`;
}

/** Drops one trailing comma. */
export function removeLastComa(text: string | null | undefined): string {
  if (!text) return '';
  return text.endsWith(',') ? text.slice(0, -1) : text;
}

/** The sum of `field` over the list, or absent when any record lacks it. */
export function sumArrayField(list: readonly unknown[] | null | undefined, field: string): number | undefined {
  if (!Array.isArray(list) || !field) return undefined;
  let sum = 0;
  for (const record of list) {
    const value = (record as Record<string, unknown> | null)?.[field];
    if (value === undefined || value === null) return undefined;
    // Number() so a numeric text adds up instead of being glued on.
    sum += Number(value);
  }
  return sum;
}

/** Whether a record with this id is in the list; an empty or zero id never is. */
export function checkIFAvailable(id: unknown, list: readonly unknown[] | null | undefined): boolean {
  if (!id || !Array.isArray(list)) return false;
  return list.some((record) => (record as { id?: unknown } | null)?.id === id);
}

/** What `findNextUnverified` reads of a KYC step. */
export interface VerifiableStep {
  verified?: boolean | null;
}

/** The walk has no step left; `com` is absent, so callers treat the KYC as complete. */
export interface NoUnverifiedStep {
  nextUnverifiedObject: null;
  nextIndex: -1;
  com?: undefined;
}

export const NO_UNVERIFIED_STEP: NoUnverifiedStep = Object.freeze({ nextUnverifiedObject: null, nextIndex: -1 });

/** The first step from `start` (counted from 0) that isn't verified. */
export function findNextUnverified<T extends VerifiableStep>(
  start: number | null | undefined,
  steps: readonly T[] | null | undefined,
): T | NoUnverifiedStep {
  if (!Array.isArray(steps)) return NO_UNVERIFIED_STEP;
  const from = Number.isFinite(start) ? Math.max(0, Math.ceil(start as number)) : 0;
  for (let i = from; i < steps.length; i++) {
    if (steps[i] && !steps[i].verified) return steps[i];
  }
  return NO_UNVERIFIED_STEP;
}

interface Dispatcher {
  dispatch: (action: ReturnType<typeof CommonActions.reset>) => void;
}

/**
 * Leaves only the tab shell on the stack. Without a handle it goes through the
 * app's navigation ref; the reset is taken by the stack that holds "BottomTabs".
 */
export function resetNavState(navigation?: Dispatcher | null): void {
  const action = CommonActions.reset({ index: 0, routes: [{ name: 'BottomTabs' }] });
  try {
    if (navigation) navigation.dispatch(action);
    else if (navigationRef.isReady()) navigationRef.dispatch(action);
  } catch (error) {
    console.log('An unexpected error occurred:', error);
  }
}
