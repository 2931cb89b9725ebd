import { StyleSheet, View } from 'react-native';

import { colors, fontSize } from '../../theme';
import Button from '../Button';
import Typography from '../Typography';

type Props = { onRetry: () => void; testID?: string };

/** What a part of the app whose code could not be fetched shows instead of a blank screen. */
export default function LoadError({ onRetry, testID = 'lazy' }: Props) {
  return (
    <View style={styles.centre} testID={`${testID}.loadError`}>
      <Typography fontSize={fontSize.m} color={colors.neutral.$gray900} textAlign="center">
        This part of the app could not be loaded. Check your connection.
      </Typography>
      <Button label="Try again" type="primary1" size="medium" onPress={onRetry} testID={`${testID}.retry`} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
});
