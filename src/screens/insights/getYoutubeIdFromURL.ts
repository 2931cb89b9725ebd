import type { YouTubePlaylistItem } from '../../api/youtubeTypes';

// A video id is letters, digits, "_" and "-". Nothing else may reach the player: the phones' player
// writes the id into the script of its page.
const ID = /^[A-Za-z0-9_-]+/;
const WHOLE_ID = /^[A-Za-z0-9_-]+$/;

const MARKERS = ['youtu.be/', '/embed/', '/shorts/'];

/**
 * The video id of a bare id or of a YouTube link (short link, embed or shorts address); an empty
 * text for anything else.
 */
export function getYoutubeIdFromURL(text: string | null | undefined): string {
  const value = (text ?? '').trim();
  if (!value.includes('/')) return WHOLE_ID.test(value) ? value : '';
  const link = value.split('?')[0];
  for (const marker of MARKERS) {
    const at = link.indexOf(marker);
    if (at >= 0) return ID.exec(link.slice(at + marker.length))?.[0] ?? '';
  }
  return '';
}

/** One page of the player: the video and the playlist entry it comes from. */
export interface ShortVideo {
  url: string;
  id: string;
}

/** The player's videos, in playlist order: the same order as the tiles on Home. */
export function shortVideos(items: readonly YouTubePlaylistItem[] | undefined): ShortVideo[] {
  return (items ?? []).map((item) => ({ url: item.snippet?.resourceId?.videoId ?? '', id: item.id }));
}
