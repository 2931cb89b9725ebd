// The parts of YouTube Data API v3 answers that the short-video screens read.

export interface YouTubeChannel {
  id: string;
  /**
   * Present because the channel request asks for `part=contentDetails`; `uploads` is the id of a
   * playlist.
   */
  contentDetails?: { relatedPlaylists?: { uploads?: string } };
}

export interface YouTubeChannelDetails {
  items?: YouTubeChannel[];
  pageInfo?: { totalResults?: number; resultsPerPage?: number };
}

export interface YouTubeThumbnail {
  url: string;
  width?: number;
  height?: number;
}

export interface YouTubePlaylistItem {
  id: string;
  snippet?: {
    title?: string;
    description?: string;
    publishedAt?: string;
    position?: number;
    /**
     * Keyed by size name, such as `medium` or `high`; a video can lack some sizes.
     */
    thumbnails?: Record<string, YouTubeThumbnail>;
    /**
     * `videoId` names the video, while the item's own `id` names its entry in the playlist.
     */
    resourceId?: { kind?: string; videoId?: string };
  };
}

export interface YouTubePlaylistItems {
  items?: YouTubePlaylistItem[];
  nextPageToken?: string;
  pageInfo?: { totalResults?: number; resultsPerPage?: number };
}
