import { VideoView } from 'expo-video';
import { StyleSheet, View } from 'react-native';

import type { VideoPlaybackProps } from './types';
import { useLoopingPlayer } from './useLoopingPlayer';

/**
 * Plays a recording over its whole box with the player's own controls; full screen keeps to
 * portrait. A texture view lets the screen's own buttons lie over the picture on Android.
 */
export default function VideoSurface({ uri, style, testID = 'videoPlayback' }: VideoPlaybackProps) {
  const player = useLoopingPlayer(uri);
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
