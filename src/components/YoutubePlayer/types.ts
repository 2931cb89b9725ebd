import type { Ref } from 'react';

/** The player's states, as YouTube names them. */
export type YoutubePlayerState = 'unstarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'video cued';

export interface YoutubePlayerHandle {
  seekTo(seconds: number, allowSeekAhead: boolean): void;
}

export interface YoutubePlayerProps {
  /** A bare video id. */
  videoId: string;
  width: number;
  height: number;
  /** Plays while true, pauses otherwise. */
  play: boolean;
  onChangeState?: (state: YoutubePlayerState) => void;
  /** Names the player for a screen reader. */
  accessibilityLabel?: string;
  ref?: Ref<YoutubePlayerHandle>;
  testID?: string;
}
