import dayjs from 'dayjs';

import type { NewsItem } from '../../../api/insightTypes';

const HOUR = 60 * 60 * 1000;

/** A wire time (epoch milliseconds, as a number or digits, or a date text) as a date; none when unreadable. */
export function readTime(value: number | string | null | undefined): dayjs.Dayjs | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const time = typeof value === 'string' && /^\d+$/.test(value) ? dayjs(Number(value)) : dayjs(value);
  return time.isValid() ? time : undefined;
}

/** "3 days ago" for an item whose age rounds to three days (60 to 84 hours), else its date "DD-MM-YYYY". */
export function ageText(createdAt: NewsItem['created_at'], now: number = Date.now()): string {
  const time = readTime(createdAt);
  if (!time) return '';
  const days = Math.round((now - time.valueOf()) / (24 * HOUR));
  return days === 3 ? '3 days ago' : time.format('DD-MM-YYYY');
}

/** The line under the summary: "Source:- ", the source, " / " and the age. */
export function sourceLine(item: NewsItem, now?: number): string {
  return `Source:- ${item.source} / ${ageText(item.created_at, now)}`;
}

/** What a news item hands to the share sheet. */
export function newsShareText(item: NewsItem): string {
  const created = readTime(item.created_at);
  return [
    `Title: ${item.title ?? ''}`,
    `Date: ${created ? created.format('DD-MM-YYYY:HH:mm') : ''}`,
    `Link:${item.source_link ?? ''}/-`,
  ].join('\n');
}

/** Where the feed starts: the first item with the given id, else the first item. */
export function startIndex(items: readonly NewsItem[], newsId: NewsItem['content_id'] | undefined): number {
  if (newsId === undefined) return 0;
  return Math.max(0, items.findIndex((item) => item.content_id === newsId));
}
