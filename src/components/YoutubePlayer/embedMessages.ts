import { config } from '../../config';
import { pageOrigin } from '../../platform/origin';
import type { YoutubePlayerState } from './types';

// The embedded player's message protocol: the page says it is listening, the player answers
// "onReady" and then reports its state ("onStateChange", or "playerState" in "infoDelivery");
// commands go as {event: "command", func, args}. Every message is JSON text.

/** Only messages from the embed's own origin are read, and commands go only there. */
export const EMBED_ORIGIN = originOf(config.youtubeEmbedUrl);

function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
}

const CHANNEL = 'widget';
/** One page may hold many players; each frame is a window of its own, so one id serves all. */
const PLAYER_ID = 1;

const STATES: Record<number, YoutubePlayerState> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'video cued',
};

/** The frame's address for a video, asking the player to take commands from this page. */
export function embedAddress(videoId: string, origin = pageOrigin()): string {
  const pairs: [string, string][] = [
    ['enablejsapi', '1'],
    ['playsinline', '1'],
    ['rel', '0'],
  ];
  if (origin) pairs.push(['origin', origin]);
  const query = pairs.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
  return `${config.youtubeEmbedUrl}/${encodeURIComponent(videoId)}?${query}`;
}

export const listeningMessage = () => JSON.stringify({ event: 'listening', id: PLAYER_ID, channel: CHANNEL });

export const commandMessage = (func: 'playVideo' | 'pauseVideo' | 'seekTo', args: unknown[] = []) =>
  JSON.stringify({ event: 'command', func, args, id: PLAYER_ID, channel: CHANNEL });

export interface EmbedNews {
  ready?: true;
  state?: YoutubePlayerState;
}

/** What a message from the player says; null for anything else. */
export function readEmbedMessage(data: unknown): EmbedNews | null {
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (!message || typeof message !== 'object') return null;
  const { event, info } = message as { event?: unknown; info?: unknown };
  if (event === 'onReady') return { ready: true };
  const code =
    event === 'onStateChange' ? info : event === 'infoDelivery' ? (info as { playerState?: unknown } | null)?.playerState : undefined;
  const state = typeof code === 'number' ? STATES[code] : undefined;
  return state ? { state } : null;
}
