/** The server's own words for a failed call, or the screen's fallback. */
export function errorMessage(error: unknown, fallback: string): string {
  const data = (error as { data?: { message?: unknown } } | undefined)?.data;
  return typeof data?.message === 'string' && data.message.trim() ? data.message : fallback;
}
