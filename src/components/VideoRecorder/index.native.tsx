import { View } from 'react-native';

import { lazyComponent } from '../lazy';
import type { VideoRecorderProps } from './types';

export type { CameraAndMicrophone, RecordedVideo, RecordingPermissions, VideoRecorderProps } from './types';
// Phones carry every module in one bundle, so the permission requests come straight from it.
export { recordingPermissions } from './CameraRecorder.native';

// The one way into the camera library, as every heavy library is reached: a module loaded on
// first use (on phones a plain require, so nothing waits).
export default lazyComponent<VideoRecorderProps>(() => import('./CameraRecorder.native'), {
  Standin: ({ style, testID = 'videoRecorder' }) => <View style={[style, { backgroundColor: '#000000' }]} testID={testID} />,
});
