/*
 * Shows a front camera preview and turns the recording prop into start and stop calls on the
 * camera. A recording starts once the camera has reported ready and the prop is on; turning it off
 * stops the camera, and the file arrives later, when the promise from recordAsync settles. Refs
 * carry what that late callback needs: whether a recording runs, whether the component is still
 * mounted, and the newest handlers. The permission helpers reduce the library's statuses to the
 * three answers the app uses.
 */
import { Camera, CameraView } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';

import type { PermissionAnswer } from '../../platform/permissions';
import type { RecordedVideo, RecordingPermissions, VideoRecorderProps } from './types';

// The camera writes an mp4 file (QuickTime on iOS) in the app's cache; it goes as "video/mp4",
// the type the server takes for the recording.
const RECORDING_TYPE = 'video/mp4';

function recordedFile(uri: string): RecordedVideo {
  const address = uri.startsWith('file://') ? uri : `file://${uri}`;
  return {
    uri: address,
    type: RECORDING_TYPE,
    // React Native's network layer reads a file part from its local address.
    appendTo: (form, partName, fileName) => form.append(partName, { uri: address, type: RECORDING_TYPE, name: fileName } as unknown as Blob),
    release: () => undefined,
  };
}

const answerOf = (status: string): PermissionAnswer => (status === 'granted' || status === 'denied' ? status : 'undetermined');

/**
 * Takes a function instead of a promise, so an error thrown by the call itself is caught too. A
 * failed request counts as undetermined, not as denied.
 */
async function ask(request: () => Promise<{ status: string }>): Promise<PermissionAnswer> {
  try {
    return answerOf((await request()).status);
  } catch (error) {
    console.log('The permission request failed', error);
    return 'undetermined';
  }
}

export const recordingPermissions: RecordingPermissions = {
  current: async () => ({
    camera: await ask(() => Camera.getCameraPermissionsAsync()),
    microphone: await ask(() => Camera.getMicrophonePermissionsAsync()),
  }),
  requestCamera: () => ask(() => Camera.requestCameraPermissionsAsync()),
  requestMicrophone: () => ask(() => Camera.requestMicrophonePermissionsAsync()),
};

/** The front camera's preview; records video while `recording` is on. */
export default function CameraRecorder({ recording, withSound, onRecorded, onError, style, testID = 'videoRecorder' }: VideoRecorderProps) {
  const camera = useRef<CameraView>(null);
  const [ready, setReady] = useState(false);
  const [available, setAvailable] = useState(true);
  // Stays true until the recordAsync promise settles, not just until the stop call, which keeps a
  // second recording from starting while the first is being finished.
  const running = useRef(false);
  const mounted = useRef(true);
  // Refreshed after each render, so a long recording reports to the caller's current handlers and
  // not to those of the render it began in.
  const report = useRef({ onRecorded, onError });
  useEffect(() => {
    report.current = { onRecorded, onError };
  });

  useEffect(() => {
    mounted.current = true;
    // Held in a variable because React may already have cleared the ref when the cleanup runs, and
    // the recording could then not be stopped.
    const view = camera.current;
    return () => {
      mounted.current = false;
      if (running.current) view?.stopRecording();
    };
  }, []);

  useEffect(() => {
    const view = camera.current;
    // Since ready is a dependency, a recording asked for too early starts when the camera becomes
    // ready.
    if (!available || !ready || !view) return;
    if (recording && !running.current) {
      running.current = true;
      view.recordAsync().then(
        (result) => {
          running.current = false;
          // The cleanup on unmount also makes this promise settle; that result is dropped without
          // a report.
          if (!mounted.current) return;
          if (result?.uri) report.current.onRecorded(recordedFile(result.uri));
          else report.current.onError();
        },
        (error: unknown) => {
          running.current = false;
          console.log('The recording failed', error);
          view.stopRecording();
          if (mounted.current) report.current.onError();
        },
      );
    } else if (!recording && running.current) {
      view.stopRecording();
    }
  }, [recording, ready, available]);

  if (!available) return null;
  return (
    <CameraView
      ref={camera}
      testID={testID}
      style={style}
      facing="front"
      mode="video"
      mute={!withSound}
      active
      onCameraReady={() => setReady(true)}
      onMountError={(event) => {
        console.log('The camera could not start', event?.message);
        setAvailable(false);
      }}
    />
  );
}
