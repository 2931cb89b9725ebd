/** A runtime permission's state as the system reports it. */
export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

export interface PermissionsService {
  /**
   * Asks for the camera where the system still may ask; resolves the answer. Never rejects: a
   * failed request reads as "undetermined".
   */
  requestCamera(): Promise<PermissionAnswer>;
  /** Opens the app's own page of the system settings, where a refused permission is given back. */
  openAppSettings(): Promise<void>;
  /** Ends the app (Android's back button on Home). */
  exitApp(): void;
}
