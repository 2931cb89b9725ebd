/*
 * Turns a request description into a fetch below the configured base URL and gives RTK Query
 * either `data` or `error`. URL and body are formed once; the headers are built for each attempt,
 * because the token may change between them. A 401 on a request that carried a token leads to one
 * retry, with a token another request has refreshed or one refreshed here. Whatever throws on the
 * way, a failed refresh included, ends as a 'CUSTOM_ERROR' result.
 */
import type { BaseQueryFn, FetchBaseQueryError } from '@reduxjs/toolkit/query';

import { config } from '../config';
import { joinUrl, withParams, type QueryValue } from './request';
import { refreshSignedInToken } from './tokenRefresh';

export interface RequestDescription {
  /** Path relative to `baseUrl`, query pairs already formed. */
  url: string;
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** An object or list goes as JSON, a text as itself, form data as multipart. */
  body?: unknown;
  /** Parameter set appended after the path, absent ones skipped. */
  params?: Record<string, QueryValue>;
  headers?: Record<string, string>;
  /** Already-encoded "&key=value" pairs from the filter screens, appended as they are. */
  filterSuffix?: string;
}

export type ApiError =
  | FetchBaseQueryError
  | { status: 'CUSTOM_ERROR'; error: string; data?: undefined };

/** Error bodies of the server. */
export interface ServerErrorBody {
  message?: string;
  client_error_code?: string;
}

export { RESTORE_WAIT_MS } from './tokenRefresh';

interface TokenState {
  auth: { token: string | null };
}

function buildHeaders(given: Record<string, string> | undefined, token: string | null, body: unknown) {
  const headers: Record<string, string> = { ...given };
  if (token) {
    headers.Authorization = `Bearer ${token}`;
    headers['ox-app-api'] = 'true';
  }
  // Header names are case-insensitive, so a caller's 'content-type' must count, or the request
  // would carry two.
  if (!Object.keys(headers).some((h) => h.toLowerCase() === 'content-type')) {
    headers['Content-Type'] = 'application/json';
  }
  // Multipart needs the boundary that only the runtime knows, so it must write the header itself.
  if (isFormData(body)) {
    for (const h of Object.keys(headers)) if (h.toLowerCase() === 'content-type') delete headers[h];
  }
  return headers;
}

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

function encodeBody(body: unknown): BodyInit | undefined {
  if (body === undefined) return undefined;
  // Text is passed on without JSON quotes, although `buildHeaders` still labels it as JSON by
  // default.
  if (typeof body === 'string' || isFormData(body)) return body;
  return JSON.stringify(body);
}

async function send(url: string, init: RequestInit) {
  let response: Response;
  try {
    response = await fetch(url, init);
  } catch (error) {
    return { error: { status: 'FETCH_ERROR', error: String(error) } as ApiError };
  }
  // Outside the `try` blocks here: a connection that breaks while the body is read throws to the
  // caller's `catch` and becomes 'CUSTOM_ERROR', not 'FETCH_ERROR'.
  const text = await response.text();
  let parsed: unknown;
  try {
    // `JSON.parse` throws on empty text, so an empty answer such as a 204 becomes undefined data.
    parsed = text.length ? JSON.parse(text) : undefined;
  } catch (error) {
    return {
      error: {
        status: 'PARSING_ERROR',
        originalStatus: response.status,
        data: text,
        error: String(error),
      } as ApiError,
      status: response.status,
    };
  }
  if (response.status >= 200 && response.status <= 299) return { data: parsed, status: response.status };
  return { error: { status: response.status, data: parsed } as ApiError, status: response.status };
}

export const baseQueryWithInterceptors: BaseQueryFn<RequestDescription | string, unknown, ApiError> = async (
  arg,
  api,
) => {
  const request: RequestDescription = typeof arg === 'string' ? { url: arg } : arg;
  try {
    const token = (api.getState() as TokenState).auth.token;
    let path = request.params ? withParams(request.url, request.params) : request.url;
    if (request.filterSuffix) path += request.filterSuffix;
    const url = joinUrl(config.baseUrl, path);
    const method = request.method ?? 'GET';
    const body = encodeBody(request.body);

    const first = await send(url, { method, headers: buildHeaders(request.headers, token, request.body), body });
    // A transport failure has no `status`, so it leaves here without a retry. Without a token
    // there is nothing to refresh, and the 401 goes back as it came.
    if (first.status !== 401 || !token) return finish(first, request);

    // A token that changed while this request was out was refreshed by a parallel one: use it.
    const now = (api.getState() as TokenState).auth.token;
    const fresh = now && now !== token ? now : await refreshSignedInToken(api.dispatch);
    const retryToken = fresh || token;
    const retry = await send(url, { method, headers: buildHeaders(request.headers, retryToken, request.body), body });
    // The second answer is final even if it is another 401, which keeps a refused token from
    // looping.
    return finish(retry, request);
  } catch (error) {
    console.log('An unexpected error occurred:', error);
    return { error: { status: 'CUSTOM_ERROR', error: error instanceof Error ? error.message : String(error) } };
  }
};

function finish(result: { data?: unknown; error?: ApiError }, request: RequestDescription) {
  if (result.error) {
    if (isFormData(request.body)) console.log('Upload failed', result.error);
    // Drops the internal `status` field, so RTK Query sees just `error` or `data`.
    return { error: result.error };
  }
  return { data: result.data };
}
