import type { StyleProp, ViewStyle } from 'react-native';

import type { PermissionAnswer } from '../../platform/permissions';

/** A finished recording, ready to be played back and sent. */
export interface RecordedVideo {
  /** Where the player reads it: a local file on phones, a blob URL in the browser. */
  uri: string;
  /** Its media type: "video/mp4", or the browser's own where it cannot record mp4. */
  type: string;
  /** Adds the recording to an upload form as one file part named `partName`, sent as `fileName`. */
  appendTo(form: FormData, partName: string, fileName: string): void;
  /** Lets go of what the recording holds (a browser keeps it in memory); it can't be sent afterwards. */
  release(): void;
}

export interface VideoRecorderProps {
  /**
   * Recording while true: turning it on starts a recording, turning it off stops it and reports the
   * file through `onRecorded`. Without a camera nothing is recorded and nothing is reported.
   */
  recording: boolean;
  /** Records sound too; given while the microphone may be used. */
  withSound: boolean;
  onRecorded: (video: RecordedVideo) => void;
  /** The camera failed while recording; it has been stopped. */
  onError: () => void;
  /** The preview's box; nothing is drawn where the device has no front camera. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface CameraAndMicrophone {
  camera: PermissionAnswer;
  microphone: PermissionAnswer;
}

/** The recorder's two permissions; requests never reject (a failed one reads "undetermined"). */
export interface RecordingPermissions {
  current(): Promise<CameraAndMicrophone>;
  requestCamera(): Promise<PermissionAnswer>;
  requestMicrophone(): Promise<PermissionAnswer>;
}
