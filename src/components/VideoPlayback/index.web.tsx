import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet, View } from 'react-native';

import type { VideoPlaybackProps } from './types';

export type { VideoPlaybackProps } from './types';

/**
 * Plays a recording over its whole box, looping, with the browser's own controls. A page cannot
 * hold the device to portrait, so full screen is left to the browser; picture-in-picture would
 * take the recording out of the review.
 */
export default function VideoPlayback({ uri, style, testID = 'videoPlayback' }: VideoPlaybackProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
    created.play();
  });
  return (
    <View style={style} testID={testID}>
      <VideoView player={player} style={StyleSheet.absoluteFill} nativeControls contentFit="cover" allowsPictureInPicture={false} />
    </View>
  );
}
