import { useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import YoutubeIframe, { type PLAYER_STATES, type YoutubeIframeRef } from 'react-native-youtube-iframe';

import type { YoutubePlayerProps, YoutubePlayerState } from './types';

// The library's page keeps the video in a positioned box; unset, the video fills the player.
const FILL_PLAYER = `(function () {
  var box = document.getElementsByClassName('container')[0];
  if (box) box.style.position = 'unset';
})();
true;`;

const WEB_VIEW_PROPS = { injectedJavaScript: FILL_PLAYER };

/**
 * A YouTube video in the player library's web view. Its page is built on the device (not the
 * library's hosted one), so the only code it loads is YouTube's own player.
 */
export default function YoutubePlayer({ videoId, width, height, play, onChangeState, accessibilityLabel, ref, testID }: YoutubePlayerProps) {
  const player = useRef<YoutubeIframeRef>(null);
  useImperativeHandle(ref, () => ({ seekTo: (seconds, allowSeekAhead) => player.current?.seekTo(seconds, allowSeekAhead) }), []);
  return (
    <View style={{ width, height }} testID={testID} accessibilityLabel={accessibilityLabel}>
      <YoutubeIframe
        ref={player}
        videoId={videoId}
        width={width}
        height={height}
        play={play}
        useLocalHTML
        webViewProps={WEB_VIEW_PROPS}
        onChangeState={(state: PLAYER_STATES) => onChangeState?.(state as unknown as YoutubePlayerState)}
      />
      {/* On iOS a clear layer takes the taps on the video, which do nothing there. */}
      {Platform.OS === 'ios' ? <View style={StyleSheet.absoluteFill} testID={testID && `${testID}.tapShield`} /> : null}
    </View>
  );
}
