import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { config } from '../config';

// The short-video list comes straight from the YouTube Data API, apart from the trading server.
export const youtubeApi = createApi({
  reducerPath: 'youtubeApi',
  baseQuery: fetchBaseQuery({ baseUrl: config.youtubeBaseUrl }),
  refetchOnFocus: true,
  endpoints: () => ({}),
});
