import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { config } from '../config';
import { withQuery } from './request';
import { keepShorts } from './transforms/youtube';
import type { YouTubeChannelDetails, YouTubePlaylistItems } from './youtubeTypes';

/** Only the first page of the playlist is read; shorts are picked from it. */
export const SHORTS_PAGE_SIZE = 50;

export const youtubeRequests = {
  channelDetails: () =>
    withQuery('/channels', [
      ['part', 'contentDetails'],
      ['id', config.CHANNEL_ID],
      ['key', config.API_KEY],
    ]),
  playlistItems: (playlistId: string) =>
    withQuery('/playlistItems', [
      ['part', 'snippet'],
      ['playlistId', playlistId],
      ['maxResults', SHORTS_PAGE_SIZE],
      ['key', config.API_KEY],
    ]),
};

// The short-video list comes straight from the YouTube Data API, apart from the trading server.
export const youtubeApi = createApi({
  reducerPath: 'youtubeApi',
  baseQuery: fetchBaseQuery({ baseUrl: config.youtubeBaseUrl }),
  refetchOnFocus: true,
  endpoints: (build) => ({
    // The argument only keys the cache; callers pass an empty object.
    getYouTubeChannelDetails: build.query<YouTubeChannelDetails, object | void>({
      query: () => youtubeRequests.channelDetails(),
    }),
    getYouTubeShorts: build.query<YouTubePlaylistItems, string>({
      query: (playlistId) => youtubeRequests.playlistItems(playlistId),
      transformResponse: (answer: YouTubePlaylistItems) => keepShorts(answer),
    }),
  }),
});

export const { useGetYouTubeChannelDetailsQuery, useGetYouTubeShortsQuery } = youtubeApi;
