// What screens and the store use of the server API. The account endpoints come with it: the store's
// slices and the start follow them. Every other domain's endpoints are injected into `api` by their
// own module, with the screens that use them, so the start doesn't build them all.
export { api, TAGS } from './api';
export type { ApiError, RequestDescription, ServerErrorBody } from './baseQuery';
export * from './endpoints/account';
export * from './endpoints/upload';
export type * from './types';
