import type { HomeAnalytics } from '../../api/insightTypes';

export interface AnalyticsCard {
  title: string;
  figure: number | string;
}

/**
 * The cards of an analytics answer, in the answer's order: each member is a card titled by its
 * name, showing its value as it came; a member without a figure (empty, zero, false, null) has none.
 */
export function analyticsCards(answer: HomeAnalytics | null | undefined): AnalyticsCard[] {
  if (!answer || typeof answer !== 'object') return [];
  const cards: AnalyticsCard[] = [];
  for (const [title, value] of Object.entries(answer)) {
    if (value === null || value === undefined || value === false || value === 0 || value === '') continue;
    if (typeof value !== 'number' && typeof value !== 'string') continue;
    cards.push({ title, figure: value });
  }
  return cards;
}
