import { useVideoPlayer } from 'expo-video';

/** A player of the recording that starts at once and plays it over and over. */
export function useLoopingPlayer(uri: string) {
  return useVideoPlayer(uri, (created) => {
    created.loop = true;
    created.play();
  });
}
