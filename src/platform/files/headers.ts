/** The headers the server API sends, which the file endpoint also asks for. */
export function authHeaders(token: string | null | undefined): Record<string, string> {
  if (!token) return {};
  return { Authorization: `Bearer ${token}`, 'ox-app-api': 'true' };
}
