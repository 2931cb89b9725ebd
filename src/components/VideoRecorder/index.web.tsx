/*
 * Shows the front camera mirrored in a video element and records its stream while `recording` is
 * on, handing the result over as a blob. One effect opens the camera and puts the stream in state,
 * another attaches it to the preview, and a third starts or stops a MediaRecorder when the flag or
 * the stream changes. The recorder is kept in a ref that is cleared once it has stopped.
 * Permission requests are answered here too, by opening the device for a moment.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { PermissionAnswer } from '../../platform/permissions';
import type { RecordedVideo, RecordingPermissions, VideoRecorderProps } from './types';

export type { CameraAndMicrophone, RecordedVideo, RecordingPermissions, VideoRecorderProps } from './types';

// The browser records the camera's stream itself: mp4 where it can, else its own format (webm in
// Chromium and Firefox), which is then sent under that type.
const RECORDING_TYPES = ['video/mp4', 'video/webm;codecs=vp8,opus', 'video/webm'];
/**
 * A bare value is a preference, not a demand: a computer whose one camera has no facing mode still
 * gives a stream.
 */
const FRONT_CAMERA: MediaTrackConstraints = { facingMode: 'user' };

const stopTracks = (stream: MediaStream) => stream.getTracks().forEach((track) => track.stop());

function recordingType(): string | undefined {
  // Undefined means no type is asked for. Without MediaRecorder the constructor then throws, and
  // the caller turns that into onError.
  if (typeof MediaRecorder === 'undefined' || typeof MediaRecorder.isTypeSupported !== 'function') return undefined;
  return RECORDING_TYPES.find((type) => MediaRecorder.isTypeSupported(type));
}

function recordedBlob(blob: Blob): RecordedVideo {
  // The URL keeps the blob in memory until it is revoked, so whoever receives the recording must
  // call release. Uploads use the blob itself, not the URL.
  const uri = URL.createObjectURL(blob);
  return {
    uri,
    type: blob.type,
    appendTo: (form, partName, fileName) => form.append(partName, blob, fileName),
    release: () => URL.revokeObjectURL(uri),
  };
}

const answerOf: Record<string, PermissionAnswer> = { granted: 'granted', denied: 'denied', prompt: 'undetermined' };

async function state(name: 'camera' | 'microphone'): Promise<PermissionAnswer> {
  try {
    // Throws where the permissions API is missing and rejects for a name the browser doesn't know;
    // both end in the catch.
    const status = await navigator.permissions.query({ name: name as PermissionName });
    return answerOf[status.state] ?? 'undetermined';
  } catch {
    // Browsers that can't tell ask when the device is first opened.
    return 'undetermined';
  }
}

/** Asking is opening the device once; only a refusal reads "denied" (a missing device does not). */
async function ask(constraints: MediaStreamConstraints): Promise<PermissionAnswer> {
  try {
    // The stream was needed only to bring up the prompt, so its tracks are stopped at once to free
    // the device.
    stopTracks(await navigator.mediaDevices.getUserMedia(constraints));
    return 'granted';
  } catch (error) {
    const name = (error as { name?: string } | null)?.name;
    return name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'undetermined';
  }
}

export const recordingPermissions: RecordingPermissions = {
  current: async () => ({ camera: await state('camera'), microphone: await state('microphone') }),
  requestCamera: () => ask({ video: FRONT_CAMERA }),
  requestMicrophone: () => ask({ audio: true }),
};

/** The front camera's stream, with sound when asked and a microphone is there, else without. */
async function openCamera(withSound: boolean): Promise<MediaStream> {
  // Browsers leave mediaDevices out on insecure pages. Thrown in an async function, this is a
  // rejection, handled like a camera that won't open.
  if (!navigator.mediaDevices?.getUserMedia) throw new Error('This browser cannot use a camera');
  if (withSound) {
    try {
      // The await matters: returning the bare promise would let its rejection bypass this catch,
      // and the silent retry below would not happen.
      return await navigator.mediaDevices.getUserMedia({ video: FRONT_CAMERA, audio: true });
    } catch (error) {
      console.log('Recording without sound', error);
    }
  }
  return navigator.mediaDevices.getUserMedia({ video: FRONT_CAMERA, audio: false });
}

/** The front camera's preview in a video element; records the stream while `recording` is on. */
export default function VideoRecorder({ recording, withSound, onRecorded, onError, style, testID = 'videoRecorder' }: VideoRecorderProps) {
  const [stream, setStream] = useState<MediaStream | null>(null);
  const [available, setAvailable] = useState(true);
  const preview = useRef<HTMLVideoElement>(null);
  const recorder = useRef<MediaRecorder | null>(null);
  // A recorder's events fire long after the render that created it. Reading the callbacks from
  // this ref gives the latest ones without making them effect dependencies.
  const report = useRef({ onRecorded, onError });
  useEffect(() => {
    report.current = { onRecorded, onError };
  });

  useEffect(() => {
    let live = true;
    let opened: MediaStream | null = null;
    openCamera(withSound).then(
      (given) => {
        // The stream came after cleanup, which had nothing in `opened` to stop. Without this the
        // camera would stay on.
        if (!live) return stopTracks(given);
        opened = given;
        setStream(given);
        setAvailable(true);
      },
      (error: unknown) => {
        console.log('The camera could not start', error);
        if (live) setAvailable(false);
      },
    );
    return () => {
      live = false;
      if (opened) stopTracks(opened);
    };
  }, [withSound]);

  useEffect(() => {
    // `available` is a dependency because the video element is unmounted while it is false; a
    // newly mounted one has no source until this runs.
    if (preview.current) preview.current.srcObject = stream;
  }, [stream, available]);

  useEffect(() => {
    const current = recorder.current;
    if (!recording) {
      if (current && current.state !== 'inactive') current.stop();
      return;
    }
    // The flag may go on before the camera is open; the effect runs again when the stream arrives.
    // An existing recorder is kept, so two never run at once.
    if (!stream || current) return;
    const mimeType = recordingType();
    let next: MediaRecorder;
    try {
      next = new MediaRecorder(stream, mimeType ? { mimeType } : undefined);
    } catch (error) {
      console.log('The recording could not start', error);
      report.current.onError();
      return;
    }
    const chunks: Blob[] = [];
    let failed = false;
    next.ondataavailable = (event) => {
      if (event.data.size) chunks.push(event.data);
    };
    next.onerror = (event) => {
      // Set before stopping, so that onstop drops the partial recording and the parent hears
      // onError alone.
      failed = true;
      console.log('The recording failed', event);
      if (next.state !== 'inactive') next.stop();
      report.current.onError();
    };
    next.onstop = () => {
      recorder.current = null;
      if (failed) return;
      // The type without its codecs, as an upload names it.
      const type = (next.mimeType || mimeType || 'video/webm').split(';')[0];
      // The chunks are slices of one file, so they are joined in order of arrival. With
      // "video/webm;codecs=vp8,opus" the blob's type is "video/webm".
      const blob = new Blob(chunks, { type });
      if (blob.size) report.current.onRecorded(recordedBlob(blob));
      else report.current.onError();
    };
    recorder.current = next;
    // Hands over a chunk about every second; stop delivers the remainder before onstop.
    next.start(1000);
  }, [recording, stream]);

  // Leaving the screen mid-recording drops it.
  useEffect(
    () => () => {
      // The handler is removed before stopping, or a screen already gone would be sent a
      // recording. Ending the camera's tracks could also fire it.
      const current = recorder.current;
      if (current) {
        current.onstop = null;
        if (current.state !== 'inactive') current.stop();
      }
    },
    [],
  );

  if (!available) return null;
  return (
    <View style={style} testID={testID}>
      <video
        ref={preview}
        data-testid={`${testID}.preview`}
        aria-label="Camera preview"
        autoPlay
        muted
        playsInline
        style={{ width: '100%', height: '100%', objectFit: 'cover', transform: 'scaleX(-1)', backgroundColor: '#000' }}
      />
    </View>
  );
}
