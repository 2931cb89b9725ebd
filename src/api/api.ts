import { createApi } from '@reduxjs/toolkit/query/react';

import { baseQueryWithInterceptors } from './baseQuery';

export const TAGS = ['user', 'org', 'offer', 'enq'] as const;

// One API object; each domain injects its endpoints from its own file.
export const api = createApi({
  reducerPath: 'api',
  baseQuery: baseQueryWithInterceptors,
  tagTypes: TAGS,
  refetchOnFocus: true,
  // A load that failed offline comes back by itself once the connection does.
  refetchOnReconnect: true,
  endpoints: () => ({}),
});
