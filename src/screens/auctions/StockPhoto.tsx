/*
 * Draws one photo thumbnail from a stored path. The path becomes a URL, useAuthorisedSource turns
 * that into a source with request headers, and its status decides what fills the frame, while the
 * remove button is shown in every state.
 */
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import Icon from '../../components/Icon';
import { useAuthorisedSource } from '../../components/useAuthorisedSource';
import { colors } from '../../theme';
import { documentUrl } from '../../utils';

export type StockPhotoProps = { path: string; onRemove: () => void; testID: string };

/** One uploaded photo, read with the signed-in user's token, with its remove control. */
export default function StockPhoto({ path, onRemove, testID }: StockPhotoProps) {
  const source = useAuthorisedSource(documentUrl(path));
  // Any status other than ready or loading leaves a plain grey frame, so a photo that cannot be
  // read can still be removed.
  return (
    <View style={styles.frame} testID={testID}>
      {source.status === 'ready' ? (
        <Image
          testID={`${testID}.image`}
          source={{ uri: source.source.uri, headers: source.source.headers }}
          style={styles.picture}
          accessibilityLabel="Stock photo"
        />
      ) : null}
      {source.status === 'loading' ? <ActivityIndicator color={colors.primary.$500} style={styles.picture} /> : null}
      <TouchableOpacity
        testID={`${testID}.remove`}
        accessibilityRole="button"
        accessibilityLabel="Remove photo"
        onPress={onRemove}
        style={styles.remove}
        hitSlop={8}
      >
        <Icon icon="CloseCircleBlue" width={18} height={18} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The picture repeats the frame's 64 by 64 size, so the layout does not shift when the spinner
 * gives way to the image.
 */
const styles = StyleSheet.create({
  frame: { width: 64, height: 64, borderRadius: 6, backgroundColor: colors.neutral.$gray50, marginRight: 8, marginBottom: 8 },
  picture: { width: 64, height: 64, borderRadius: 6 },
  remove: { position: 'absolute', top: -6, right: -6 },
});
