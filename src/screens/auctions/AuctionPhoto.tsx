import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAuthorisedSource } from '../../components/useAuthorisedSource';
import { documentUrl } from '../../utils';

/** A stored stock photo, read with the signed-in user's token; blank while it loads or when it can't be read. */
export default function AuctionPhoto({ path, style, testID }: { path: string; style: StyleProp<ViewStyle>; testID?: string }) {
  const state = useAuthorisedSource(documentUrl(path));
  return (
    <View style={style} testID={`${testID}.frame`}>
      {state.status === 'ready' && (
        <Image
          testID={testID}
          source={{ uri: state.source.uri, headers: state.source.headers }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      )}
    </View>
  );
}
