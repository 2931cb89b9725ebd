// The operator's invented video channel: a mix of shorts and longer videos,
// newest first, more of them than one page of the playlist holds.

export const YOUTUBE_CHANNEL_ID = 'UCorlavexdev';
export const YOUTUBE_UPLOADS_ID = 'UUorlavexdev';

export interface SeedVideo {
  itemId: string;
  videoId: string;
  title: string;
  description: string;
  publishedAt: string;
  short: boolean;
  /** Whether YouTube made a full-size thumbnail; one short has none. */
  maxres: boolean;
  /** Length in seconds, as the embed stand-in plays it. */
  seconds: number;
}

/** The short without a full-size thumbnail: the sixth, so Home's row shows it. */
export const SHORT_WITHOUT_MAXRES = 'oxVideo0008';

const SHORT_TITLES = [
  'How a TMT bar gets its ribs',
  'Reading a mill test certificate in 30 seconds',
  'Loading 24 MT on a trailer, sped up',
  'What HMS 1 scrap looks like',
  'Rolling mill at night',
  'Weighbridge slip, explained',
  'Spot the difference: Fe 500 vs Fe 550D',
  'Coil yard walk-through',
  'Quick tip: posting a requirement',
  'Billets cooling on the bed',
];
const LONG_TITLES = [
  'Monthly steel market review',
  'Webinar: credit for small fabricators',
  'Plant tour: a secondary steel mill',
  'Panel: recycling and green steel',
  'Getting started with the marketplace',
];
// The mark in every case the channel's editors have used.
const MARKS = ['#shorts', '#Shorts', '#SHORTS', '#ShOrTs'];

export function seedVideos(count = 60, now = Date.now()): SeedVideo[] {
  return Array.from({ length: count }, (_, i) => {
    const short = i % 3 !== 2;
    const titles = short ? SHORT_TITLES : LONG_TITLES;
    const title = `${titles[i % titles.length]} (${count - i})`;
    const n = String(i + 1).padStart(4, '0');
    return {
      itemId: `PLI-orlavex-${n}`,
      videoId: `oxVideo${n}`,
      title,
      description: short
        ? `${title}. Follow for daily metal market clips ${MARKS[i % MARKS.length]}`
        : `${title}. Full-length video with chapters in the description.`,
      publishedAt: new Date(now - i * 26 * 60 * 60 * 1000).toISOString(),
      short,
      maxres: `oxVideo${n}` !== SHORT_WITHOUT_MAXRES,
      seconds: short ? 4 + (i % 4) * 2 : 300 + i,
    };
  });
}
