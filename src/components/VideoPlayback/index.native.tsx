import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet, View } from 'react-native';

import type { VideoPlaybackProps } from './types';

export type { VideoPlaybackProps } from './types';

/**
 * Plays a recording over its whole box, looping, with the player's own controls; full screen
 * keeps to portrait. A texture view lets the screen's own buttons lie over the picture on Android.
 */
export default function VideoPlayback({ uri, style, testID = 'videoPlayback' }: VideoPlaybackProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
    created.play();
  });
  return (
    <View style={style} testID={testID}>
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        nativeControls
        contentFit="cover"
        surfaceType="textureView"
        allowsPictureInPicture={false}
        fullscreenOptions={{ enable: true, orientation: 'portrait' }}
      />
    </View>
  );
}
