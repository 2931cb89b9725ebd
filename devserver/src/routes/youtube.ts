/*
 * Registers the routes that list one seeded channel's uploads page by page and draw their
 * thumbnails. A client asks for the channel to learn its uploads playlist, walks that playlist
 * with the page tokens in the answers, and then loads the thumbnail URLs named by the items. These
 * routes and the embed page read the same video list, kept in the server state. The two API routes
 * test the key before anything else; the thumbnail route asks for none.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteModule } from '../context';
import { makePng } from '../seed/sampleFiles';
import { seedVideos, YOUTUBE_CHANNEL_ID, YOUTUBE_UPLOADS_ID, type SeedVideo } from '../seed/youtube';
import type { ServerState } from '../state';
import { registerYoutubeEmbed } from './youtubeEmbed';

// Stand-in for the two YouTube Data API v3 calls the app makes, and for the embedded player.
// Public like the real service: no bearer token, only the API key.

export function youtubeState(state: ServerState): SeedVideo[] {
  // The list is created on first use and then stays in the state, so later calls get the same
  // array.
  return (state.extra.youtube ??= seedVideos()) as SeedVideo[];
}

/**
 * The status text follows from the code: 404 gives NOT_FOUND, any other code INVALID_ARGUMENT.
 */
function googleError(reply: FastifyReply, code: number, message: string, reason: string) {
  return reply.code(code).send({
    error: {
      code,
      message,
      errors: [{ message, domain: 'youtube.parameter', reason }],
      status: code === 404 ? 'NOT_FOUND' : 'INVALID_ARGUMENT',
    },
  });
}

/**
 * A missing value gives one empty string, which matches none of the names looked for, so callers
 * need no separate check.
 */
const parts = (value: string | undefined) => (value ?? '').split(',').map((p) => p.trim());

/** Offsets as page tokens; opaque enough for a stand-in. */
const pageToken = (offset: number) => Buffer.from(`offset:${offset}`).toString('base64url');
function readPageToken(token: string | undefined): number | null {
  // No token means the first page. Null stands for a token that cannot be read, so callers must
  // compare with null: offset 0 is valid and also falsy.
  if (!token) return 0;
  const match = /^offset:(\d+)$/.exec(Buffer.from(token, 'base64url').toString('utf8'));
  return match ? Number(match[1]) : null;
}

const PALETTE: [number, number, number][] = [
  [32, 86, 160],
  [210, 120, 40],
  [60, 140, 90],
  [150, 60, 120],
  [90, 90, 100],
];

/** The operator's channel as the Data API describes it. */
export const uploadsChannel = () => ({
  kind: 'youtube#channel',
  etag: 'orlavex-channel-1',
  id: YOUTUBE_CHANNEL_ID,
  contentDetails: { relatedPlaylists: { likes: '', uploads: YOUTUBE_UPLOADS_ID } },
});

/** One entry of the uploads playlist as the Data API sends it; `origin` serves its thumbnails. */
export function playlistItem(v: SeedVideo, position: number, origin: string) {
  // The three smaller sizes share one file; only maxres adds a suffix to the name.
  const thumb = (size: string) => `${origin}/youtube/thumbnails/${encodeURIComponent(v.videoId)}${size}.png`;
  return {
    kind: 'youtube#playlistItem',
    etag: `etag-${v.itemId}`,
    id: v.itemId,
    snippet: {
      publishedAt: v.publishedAt,
      channelId: YOUTUBE_CHANNEL_ID,
      title: v.title,
      description: v.description,
      thumbnails: {
        default: { url: thumb(''), width: 90, height: 160 },
        medium: { url: thumb(''), width: 180, height: 320 },
        high: { url: thumb(''), width: 180, height: 320 },
        ...(v.maxres ? { maxres: { url: thumb(MAXRES), width: 360, height: 640 } } : {}),
      },
      channelTitle: 'Orlavex',
      playlistId: YOUTUBE_UPLOADS_ID,
      position,
      resourceId: { kind: 'youtube#video', videoId: v.videoId },
      videoOwnerChannelTitle: 'Orlavex',
      videoOwnerChannelId: YOUTUBE_CHANNEL_ID,
    },
  };
}

/**
 * Appended to file names by playlistItem and cut off again by the thumbnail route, so both must
 * use this constant.
 */
const MAXRES = '-maxres';

export const registerYoutube: RouteModule = (app, ctx) => {
  const thumbnails = new Map<string, Buffer>();
  // A function rather than an array, so each request reads the list from the state at that moment.
  const videos = () => youtubeState(ctx.state);
  registerYoutubeEmbed(app, videos);

  // Returns true once it has sent the 400 itself; the handler must then return the reply and send
  // nothing more.
  const keyRefused = (request: FastifyRequest<{ Querystring: { key?: string } }>, reply: FastifyReply) => {
    if (request.query.key === ctx.settings.youtubeApiKey) return false;
    void googleError(reply, 400, 'API key not valid. Please pass a valid API key.', 'keyInvalid');
    return true;
  };

  app.get<{ Querystring: { part?: string; id?: string; key?: string } }>('/youtube/v3/channels', async (request, reply) => {
    if (keyRefused(request, reply)) return reply;
    if (!parts(request.query.part).includes('contentDetails')) {
      return googleError(reply, 400, 'Required parameter: part', 'missingRequiredParameter');
    }
    // The id may be a comma-separated list, and one matching entry is enough.
    const found = parts(request.query.id).includes(YOUTUBE_CHANNEL_ID);
    const base = {
      kind: 'youtube#channelListResponse',
      etag: 'orlavex-channel',
      pageInfo: { totalResults: found ? 1 : 0, resultsPerPage: 5 },
    };
    // The real service leaves `items` out when no channel matches.
    if (!found) return base;
    return {
      ...base,
      items: [uploadsChannel()],
    };
  });

  app.get<{ Querystring: { part?: string; playlistId?: string; maxResults?: string; pageToken?: string; key?: string } }>(
    '/youtube/v3/playlistItems',
    async (request, reply) => {
      if (keyRefused(request, reply)) return reply;
      const { playlistId, maxResults = '5' } = request.query;
      if (!parts(request.query.part).includes('snippet')) {
        return googleError(reply, 400, 'Required parameter: part', 'missingRequiredParameter');
      }
      // Text that is no number becomes NaN and fails the integer test, so 'abc', '2.5' and '51'
      // are all refused.
      const size = Number(maxResults);
      if (!Number.isInteger(size) || size < 0 || size > 50) {
        return googleError(reply, 400, "Invalid value for parameter 'maxResults'", 'invalidParameter');
      }
      if (playlistId !== YOUTUBE_UPLOADS_ID) {
        const message = "The playlist identified with the request's playlistId parameter cannot be found.";
        return googleError(reply, 404, message, 'playlistNotFound');
      }
      const offset = readPageToken(request.query.pageToken);
      if (offset === null) return googleError(reply, 400, 'Invalid page token', 'invalidPageToken');
      const all = videos();
      // Thumbnail URLs are built on the host the client itself called, so they lead back to this
      // server.
      const origin = `${request.protocol}://${request.headers.host ?? 'localhost'}`;
      // With 60 videos and a size of 50, offset 0 gives 50 items and a token for 50. That token
      // gives the last 10, no next token as 100 is not below 60, and a previous token for 0.
      const page = all.slice(offset, offset + size);
      return {
        kind: 'youtube#playlistItemListResponse',
        etag: `orlavex-uploads-${offset}`,
        ...(offset + size < all.length ? { nextPageToken: pageToken(offset + size) } : {}),
        ...(offset > 0 ? { prevPageToken: pageToken(Math.max(0, offset - size)) } : {}),
        pageInfo: { totalResults: all.length, resultsPerPage: size },
        items: page.map((v, i) => playlistItem(v, offset + i, origin)),
      };
    },
  );

  app.get<{ Params: { file: string } }>('/youtube/thumbnails/:file', async (request, reply) => {
    const name = request.params.file.replace(/\.png$/, '');
    // For 'abc-maxres.png' the name is 'abc-maxres' and the video id 'abc'.
    const full = name.endsWith(MAXRES);
    const videoId = full ? name.slice(0, -MAXRES.length) : name;
    // A large image is found only if the video has one, in step with playlistItem, which names it
    // under the same condition.
    const index = videos().findIndex((v) => v.videoId === videoId && (!full || v.maxres));
    if (index < 0) return reply.code(404).send({ message: 'Thumbnail not found' });
    // The key includes the suffix, so both sizes of a video are cached apart. Unknown names have
    // already left with 404 and never fill the map.
    let png = thumbnails.get(name);
    if (!png) {
      const [width, height] = full ? [360, 640] : [180, 320];
      // Colours follow the video's position: index 3 takes entries 3 and 0. The shift of 2 among
      // five entries keeps the two colours different.
      png = makePng(width, height, PALETTE[index % PALETTE.length], PALETTE[(index + 2) % PALETTE.length]);
      thumbnails.set(name, png);
    }
    return reply.header('Content-Type', 'image/png').header('Cache-Control', 'public, max-age=86400').send(png);
  });
};
