import { VideoView } from 'expo-video';
import { StyleSheet, View } from 'react-native';

import type { VideoPlaybackProps } from './types';
import { useLoopingPlayer } from './useLoopingPlayer';

/**
 * Plays a recording over its whole box with the browser's own controls. A page cannot hold the
 * device to portrait, so full screen is left to the browser.
 */
export default function VideoSurface({ uri, style, testID = 'videoPlayback' }: VideoPlaybackProps) {
  const player = useLoopingPlayer(uri);
  return (
    <View style={style} testID={testID}>
      <VideoView player={player} style={StyleSheet.absoluteFill} nativeControls contentFit="cover" allowsPictureInPicture={false} />
    </View>
  );
}
