/**
 * Types one call of the library; its answer may be undefined.
 */
declare module 'react-native-version-check' {
  const VersionCheck: {
    getLatestVersion(options: { provider: 'playStore' | 'appStore'; packageName?: string }): Promise<string | undefined>;
  };
  export default VersionCheck;
}
