import { playlistItem, uploadsChannel } from '../devserver/src/routes/youtube';
import { seedVideos, type SeedVideo } from '../devserver/src/seed/youtube';
import type { YouTubePlaylistItem } from '../src/api/youtubeTypes';
import { installFakeFetch, type FakeAnswer, type SeenRequest } from './fakeServer';

// The video service as the development server answers it: the seeded channel and the first
// page of its uploads, each entry made by the server's own code.

const THUMBNAILS = 'http://localhost:8090';

/** Playlist entries of the seeded shorts (or of the given videos), in playlist order. */
export function seededShorts(count?: number, videos: SeedVideo[] = seedVideos()): YouTubePlaylistItem[] {
  const shorts = videos.filter((v) => v.short).slice(0, count);
  return shorts.map((v, i) => playlistItem(v, i, THUMBNAILS) as YouTubePlaylistItem);
}

export const YOUTUBE_PATHS = { channel: '/youtube/v3/channels', shorts: '/youtube/v3/playlistItems' } as const;

/** Answers the two calls with the seeded channel and `items`; `fail` makes a call fail until cleared. */
export function installYoutubeServer(items: YouTubePlaylistItem[] = seededShorts()) {
  const seen: SeenRequest[] = [];
  const state = {
    items,
    fail: {} as Partial<Record<keyof typeof YOUTUBE_PATHS, FakeAnswer>>,
    /** While set, answers wait for it. */
    held: null as Promise<void> | null,
  };
  const server = installFakeFetch(async (request) => {
    const path = new URL(request.url).pathname;
    seen.push({ ...request, path });
    await state.held;
    if (path === YOUTUBE_PATHS.channel) return state.fail.channel ?? { body: { items: [uploadsChannel()] } };
    if (path === YOUTUBE_PATHS.shorts) return state.fail.shorts ?? { body: { items: state.items } };
    return { status: 404, body: { message: `No handler for ${path}` } };
  });
  const requestsOf = (key: keyof typeof YOUTUBE_PATHS) => seen.filter((r) => r.path === YOUTUBE_PATHS[key]);
  /** Answers wait until the returned release is called. */
  const hold = () => {
    let release: () => void = () => undefined;
    state.held = new Promise<void>((resolve) => {
      release = () => {
        state.held = null;
        resolve();
      };
    });
    return release;
  };
  return { ...server, state, requestsOf, hold };
}
