// What screens and the store use of the server API. Importing this module also injects every
// domain's endpoints into `api`: the other domains' hooks are imported from their own modules, but
// their endpoints are small, so start-up carries them all rather than a partial `api`.
import './endpoints/trade';
import './endpoints/insights';

export { api, TAGS } from './api';
export type { ApiError, RequestDescription, ServerErrorBody } from './baseQuery';
export * from './endpoints/account';
export * from './endpoints/upload';
export type * from './types';
