export interface AppStoreService {
  /** The newest version the store offers, or undefined when it offers none. Throws on a broken answer. */
  getStoreVersion(): Promise<string | undefined>;
  getInstalledVersion(): string;
  openStorePage(): Promise<void>;
}
