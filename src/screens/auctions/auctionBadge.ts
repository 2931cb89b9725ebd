import dayjs from 'dayjs';

export type AuctionPhase = 'open' | 'upcoming';

/**
 * The time badge of an auction card: hours or days until an open auction closes or an
 * upcoming one opens. Counts are truncated toward zero and may be 0 or negative once the
 * moment has passed; there is no singular.
 */
export function auctionBadge(
  type: string | undefined,
  openingDate: number | null | undefined,
  closingDate: number | null | undefined,
  now: number = Date.now(),
): string {
  const at = dayjs(now);
  if (type === 'open' && closingDate != null) {
    const closing = dayjs(closingDate);
    if (closing.isSame(at, 'day')) return `${at.endOf('day').diff(at, 'hour')} hours left`;
    return `${closing.endOf('day').diff(at, 'day')} days left`;
  }
  if (type === 'upcoming' && openingDate != null) {
    const opening = dayjs(openingDate);
    if (opening.isSame(at, 'day')) return `Live in ${opening.hour(12).diff(at, 'hour')} hours`;
    return `Live in ${opening.endOf('day').diff(at, 'day')} days`;
  }
  return '';
}
