export interface Position {
  latitude: number;
  longitude: number;
}

export interface LocationService {
  /**
   * Prepares the position service for foreground use (while the app is in use, never in the
   * background); it may ask for the permission. Never rejects: a refusal is reported by a later
   * `currentPosition`.
   */
  configure(): Promise<void>;
  /** The device's position now; rejects when it is refused or cannot be found. */
  currentPosition(): Promise<Position>;
}
