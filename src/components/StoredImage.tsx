import { useState } from 'react';
import { Image, StyleSheet, View, type ImageResizeMode, type StyleProp, type ViewStyle } from 'react-native';

import { documentUrl } from '../utils';
import EmptyState from './EmptyState';
import Loading from './Loading';
import { useAuthorisedSource } from './useAuthorisedSource';

type Address =
  /** A stored path, read at the file endpoint. */
  | { path: string | null | undefined; uri?: never }
  /** An address, as a rule `documentUrl` of a stored path. */
  | { uri: string | null | undefined; path?: never };

export type StoredImageProps = Address & {
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  /** The spinner while the picture loads and the empty state when it can't be shown; else a blank area. */
  showStates?: boolean;
  testID?: string;
};

/** A stored picture, read with the signed-in user's token (the file endpoint wants it). */
export default function StoredImage({ style, resizeMode = 'cover', showStates = false, testID = 'storedImage', ...address }: StoredImageProps) {
  const url = address.path !== undefined ? (address.path ? documentUrl(address.path) : null) : address.uri;
  const state = useAuthorisedSource(url);
  // Keyed by address, so a new picture starts over from loading.
  const key = state.status === 'ready' ? state.source.uri : state.status;
  return (
    <View style={style} testID={`${testID}.frame`}>
      <Picture key={key} state={state} resizeMode={resizeMode} showStates={showStates} testID={testID} />
    </View>
  );
}

function Picture({
  state,
  resizeMode,
  showStates,
  testID,
}: {
  state: ReturnType<typeof useAuthorisedSource>;
  resizeMode: ImageResizeMode;
  showStates: boolean;
  testID: string;
}) {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  if (state.status === 'loading') return showStates ? <Loading testID={`${testID}.loading`} bgc="transparent" /> : null;
  if (state.status !== 'ready' || failed) return showStates ? <EmptyState /> : null;
  const { source } = state;
  return (
    <>
      <Image
        testID={testID}
        source={{ uri: source.uri, headers: source.headers }}
        resizeMode={resizeMode}
        style={StyleSheet.absoluteFill}
        onLoadStart={() => setLoading(true)}
        onLoad={() => setLoading(false)}
        onError={() => {
          // The image view can't say why; a retry with a refreshed token may follow.
          if (state.onLoadError()) return;
          setLoading(false);
          setFailed(true);
        }}
      />
      {showStates && loading && (
        <View style={StyleSheet.absoluteFill}>
          <Loading testID={`${testID}.loading`} bgc="transparent" />
        </View>
      )}
    </>
  );
}
