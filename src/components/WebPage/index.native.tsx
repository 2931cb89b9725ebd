import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';

// Secure pages only, and no way from a page to the device's files.
const ORIGINS = ['https://*'];

/** A web page in the platform's web view; links inside it stay in the view. */
export default function WebPage({ url, onLoad, onError, testID = 'webPage' }: WebPageProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      style={{ flex: 1 }}
      originWhitelist={ORIGINS}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      onLoad={onLoad}
      onError={(event) => {
        console.log('The page could not be loaded', event.nativeEvent.description);
        onError();
      }}
    />
  );
}
