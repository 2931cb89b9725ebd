import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import StoredImage from '../../../components/StoredImage';
import Text from '../../../components/Typography';
import { images } from '../../../assets/images';
import { colors, fontSize } from '../../../theme';

export interface ProfilePhotoProps {
  /** The picture's address; empty shows the placeholder person. */
  uri: string;
  /** Absent: the picture can't be changed here (a person not added yet). */
  onChangePhoto?: () => void;
  testID?: string;
}

/** The person's picture, round, with "Change Photo" under it. */
export default function ProfilePhoto({ uri, onChangePhoto, testID = 'profileDetails.photo' }: ProfilePhotoProps) {
  return (
    <View style={styles.frame}>
      {uri ? (
        <StoredImage uri={uri} style={styles.picture} testID={testID} />
      ) : (
        <Image source={images.dummy} style={styles.picture} accessibilityLabel="No profile picture" testID={`${testID}.dummy`} />
      )}
      {onChangePhoto ? (
        <TouchableOpacity testID={`${testID}.change`} accessibilityRole="button" onPress={onChangePhoto} hitSlop={8}>
          <Text fontSize={fontSize.m} weight="semibold" color={colors.primary.$500}>
            Change Photo
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', gap: 8, marginVertical: 16 },
  picture: { width: 84, height: 84, borderRadius: 42, overflow: 'hidden' },
});
