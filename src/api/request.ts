// How endpoint arguments become request paths. Values are encoded as query
// components (encodeURIComponent leaves exactly - _ . ! ~ * ' ( ) and
// alphanumerics alone), lists are comma-joined first.

export type QueryValue = string | number | boolean | null | undefined | readonly (string | number | boolean)[];

export function encodeQueryValue(value: QueryValue): string {
  if (value === null || value === undefined) return '';
  if (Array.isArray(value)) return encodeURIComponent(value.join(','));
  return encodeURIComponent(String(value));
}

/** A path with its query pairs in the given order; every listed key is sent. */
export function withQuery(path: string, pairs: [string, QueryValue][]): string {
  if (pairs.length === 0) return path;
  return `${path}?${pairs.map(([k, v]) => `${k}=${encodeQueryValue(v)}`).join('&')}`;
}

/** A parameter set: appended in order, absent ones skipped. */
export function withParams(path: string, params: Record<string, QueryValue>): string {
  const pairs = Object.entries(params).filter(([, v]) => v !== undefined && v !== null);
  if (pairs.length === 0) return path;
  const sep = path.includes('?') ? '&' : '?';
  return path + sep + pairs.map(([k, v]) => `${k}=${encodeQueryValue(v)}`).join('&');
}

/** `baseUrl`, one "/", and the path, whether or not the path starts with "/". */
export function joinUrl(baseUrl: string, path: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
