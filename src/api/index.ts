// What screens and the store use of the server API. Importing this module
// also injects every domain's endpoints into `api`.
export { api, TAGS } from './api';
export type { ApiError, RequestDescription, ServerErrorBody } from './baseQuery';
export * from './endpoints/account';
export * from './endpoints/upload';
export type * from './types';
