import { readTime } from './news/newsText';

// How the recent-notifications list reads the server's rows and failures.

/** "DD MMM YYYY" of the row's time as the server sends it (epoch milliseconds or a date-time text). */
export function notificationDate(createdAt: number | string | null | undefined): string {
  return readTime(createdAt)?.format('DD MMM YYYY') ?? '';
}

/** The code the server answers when an organisation has no notifications yet. */
const NOTHING_YET = 'E_002';

/** Whether a failed load is worth telling the user: any failure but "no notifications yet". */
export function reportsFailure(error: unknown): boolean {
  const data = (error as { data?: { client_error_code?: unknown } } | null | undefined)?.data;
  return data?.client_error_code !== NOTHING_YET;
}

export const LOAD_FAILED = 'Some error occured, please try again later';
