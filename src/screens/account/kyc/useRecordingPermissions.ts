import { useEffect, useState } from 'react';

import { recordingPermissions } from '../../../components/VideoRecorder';
import { permissions, type PermissionAnswer } from '../../../platform/permissions';

export interface RecordingAccess {
  /** False until the permissions have been read (and asked for where needed). */
  settled: boolean;
  /** Sound goes into the recording while the microphone may be used. */
  withSound: boolean;
}

/**
 * Reads the camera and microphone permissions when the screen opens; unless both are held, asks
 * for both at once, and opens the app's settings for each one refused.
 */
export function useRecordingPermissions(): RecordingAccess {
  const [access, setAccess] = useState<RecordingAccess>({ settled: false, withSound: false });

  useEffect(() => {
    let live = true;
    const askFor = async (request: () => Promise<PermissionAnswer>) => {
      const answer = await request();
      if (answer === 'denied') void permissions.openAppSettings();
      return answer;
    };
    void (async () => {
      const held = await recordingPermissions.current();
      let microphone = held.microphone;
      if (held.camera !== 'granted' || held.microphone !== 'granted') {
        [, microphone] = await Promise.all([askFor(recordingPermissions.requestCamera), askFor(recordingPermissions.requestMicrophone)]);
      }
      if (live) setAccess({ settled: true, withSound: microphone === 'granted' });
    })();
    return () => {
      live = false;
    };
  }, []);

  return access;
}
