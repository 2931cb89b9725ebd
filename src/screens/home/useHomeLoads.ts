import { skipToken } from '@reduxjs/toolkit/query';

import { useGetAllEnquiriesOfBuyerQuery } from '../../api/endpoints/enquiries';
import { useGetAllNewsQuery, useGetCommodityPricesQuery, useGetHomeAnalyticsDataQuery } from '../../api/endpoints/insights';
import { uploadsPlaylistId } from '../../api/transforms/youtube';
import { useGetYouTubeChannelDetailsQuery, useGetYouTubeShortsQuery } from '../../api/youtube';
import { useAppSelector } from '../../store/hooks';
import { getActiveCommodity, isScrapMode } from '../../utils';
import { openRequirementsArg } from './openRequirementsArg';

// Each load starts anew when Home is created (the cached answer shows meanwhile) and again when the
// app returns to the foreground (the APIs reload on focus).
const fresh = { refetchOnMountOrArgChange: true } as const;
const freshAndOnReconnect = { refetchOnMountOrArgChange: true, refetchOnReconnect: true } as const;

/**
 * What a section shows of a load whose values can change (a role or commodity switch): the earlier
 * answer stays until the new one comes, but once the new values' load has failed, the answer for the
 * old values (the other side's figures) must not stand for them. A failed reload of the same values
 * keeps its answer.
 */
function shownData<T>(load: { data?: T; currentData?: T; isError: boolean }): T | undefined {
  return load.isError && load.currentData === undefined ? undefined : load.data;
}

/** Home's side and mode, read from the store as each draw sees it. */
export function useHomeMode() {
  const organisationId = useAppSelector((s) => s.org.organisation_id);
  // Unset until the organisation's first load.
  const sideKnown = useAppSelector((s) => s.org.isSupplier !== undefined);
  const isSupplier = useAppSelector((s) => !!s.org.isSupplier);
  const commodityName = useAppSelector((s) => getActiveCommodity(s.org.commodity)?.commodity_name);
  const userId = useAppSelector((s) => s.user.user_id);
  return { organisationId, sideKnown, isSupplier, commodityName, scrap: isScrapMode(commodityName), userId };
}

/**
 * Home's loads and what each section is given. `waiting` holds while a load that runs has nothing
 * to show yet, neither its answer nor one kept from before; a failed load ends its wait with nothing.
 * The videos never hold Home.
 */
export function useHomeLoads() {
  const { organisationId, sideKnown, isSupplier, commodityName, scrap, userId } = useHomeMode();

  const analyticsRuns = sideKnown && !!organisationId;
  const analytics = useGetHomeAnalyticsDataQuery(analyticsRuns ? { organisationId, isSupplier } : skipToken, fresh);

  // Only a buyer in scrap mode has open scrap requirements on Home.
  const requirementsRun = !isSupplier && scrap && !!userId;
  const requirements = useGetAllEnquiriesOfBuyerQuery(
    requirementsRun ? openRequirementsArg(userId, commodityName) : skipToken,
    freshAndOnReconnect,
  );

  const prices = useGetCommodityPricesQuery({ isHome: true, page: 0, size: 10 }, fresh);
  const news = useGetAllNewsQuery({ page: 0, size: 10 }, fresh);

  const channel = useGetYouTubeChannelDetailsQuery({}, freshAndOnReconnect);
  const playlistId = uploadsPlaylistId(channel.data);
  const shorts = useGetYouTubeShortsQuery(playlistId ?? skipToken, freshAndOnReconnect);

  const waiting =
    (analyticsRuns && analytics.isLoading) ||
    (requirementsRun && requirements.isLoading) ||
    prices.isLoading ||
    news.isLoading;

  return {
    waiting,
    analytics: analyticsRuns ? shownData(analytics) : undefined,
    requirements: requirementsRun ? (shownData(requirements)?.content ?? []) : [],
    prices: prices.data?.content ?? [],
    news: news.data?.content,
    shorts: shorts.data?.items,
  };
}
