import type { PermissionAnswer, PermissionsService } from './types';

export * from './types';

// A browser asks for the camera when a page first uses it, so the start only reads the state it
// holds, without a prompt. A page has no settings of its own to open and cannot close itself:
// those requests are only logged.

const answerOf: Record<string, PermissionAnswer> = { granted: 'granted', denied: 'denied', prompt: 'undetermined' };

async function requestCamera(): Promise<PermissionAnswer> {
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return answerOf[status.state] ?? 'undetermined';
  } catch {
    // Browsers that can't tell (Firefox, older Safari) ask when the camera is opened.
    return 'undetermined';
  }
}

export const permissions: PermissionsService = {
  requestCamera,
  openAppSettings: async () => {
    console.log('The camera is blocked for this site: allow it in the browser’s site settings.');
  },
  exitApp: () => console.log('A browser tab cannot close itself.'),
};
