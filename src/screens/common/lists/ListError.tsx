import { StyleSheet, View } from 'react-native';

import Button from '../../../components/Button';
import Text from '../../../components/Typography';
import { colors } from '../../../theme';

/** A list whose load failed before it showed anything: the reason and a way to try again. */
export default function ListError({ message, onRetry, testID }: { message: string; onRetry: () => void; testID?: string }) {
  return (
    <View style={styles.body} testID={testID}>
      <Text textAlign="center" color={colors.neutral.$gray700} testID={testID && `${testID}.message`}>
        {message}
      </Text>
      <Button type="primary1" label="Try again" onPress={onRetry} testID={testID && `${testID}.retry`} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
});
