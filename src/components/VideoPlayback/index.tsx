import { View } from 'react-native';

import { lazyComponent } from '../lazy';
import type { VideoPlaybackProps } from './types';

export type { VideoPlaybackProps } from './types';

// The one way into the video library: the platform's surface, loaded on first use with a black
// box of the same size meanwhile.
export default lazyComponent<VideoPlaybackProps>(() => import('./VideoSurface'), {
  Standin: ({ style, testID = 'videoPlayback' }) => <View style={[style, { backgroundColor: '#000000' }]} testID={testID} />,
});
