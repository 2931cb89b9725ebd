import type { YouTubeChannelDetails, YouTubePlaylistItems } from '../youtubeTypes';

const SHORTS_MARK = '#shorts';

/** The playlist answer with only the videos whose description carries the shorts mark, in playlist order. */
export function keepShorts(answer: YouTubePlaylistItems): YouTubePlaylistItems {
  if (!answer || !Array.isArray(answer.items)) return answer;
  return {
    ...answer,
    items: answer.items.filter((item) => {
      const description = item?.snippet?.description;
      return typeof description === 'string' && description.toLowerCase().includes(SHORTS_MARK);
    }),
  };
}

/** Id of the channel's uploads playlist, from the first channel of the answer. */
export function uploadsPlaylistId(channel: YouTubeChannelDetails | undefined): string | undefined {
  return channel?.items?.[0]?.contentDetails?.relatedPlaylists?.uploads || undefined;
}
