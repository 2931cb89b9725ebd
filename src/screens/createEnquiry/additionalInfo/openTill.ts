/** How many days ahead the open-till day is at first, and at the earliest. */
export const OPEN_DAYS_AHEAD = 3;

/** The last millisecond of the local day `at` falls on. */
export function endOfDay(at: number | Date): number {
  const day = new Date(at);
  day.setHours(23, 59, 59, 999);
  return day.getTime();
}

/** The first day that can be chosen: three days after today, at its start. */
export function firstOpenDay(now: number = Date.now()): Date {
  const day = new Date(now);
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() + OPEN_DAYS_AHEAD);
  return day;
}

/** The open-till moment on opening: the end of the third day after today. */
export function defaultOpenTill(now: number = Date.now()): number {
  return endOfDay(firstOpenDay(now));
}

/** "DD/MM/YYYY" of the local day. */
export function dayText(at: number): string {
  const d = new Date(at);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
}
