/** What the user is told when a call fails without a message of its own. */
export const GENERIC_FAILURE = 'Some Error Occurred, Please Try again';

/** The `message` of a failed call's error body, or the fallback when it has none. */
export function serverMessage(error: unknown, fallback: string = GENERIC_FAILURE): string {
  const data = (error as { data?: { message?: unknown } } | null | undefined)?.data;
  const message = typeof data?.message === 'string' ? data.message.trim() : '';
  return message || fallback;
}
