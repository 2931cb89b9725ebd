import { StyleSheet, View } from 'react-native';

import Button from '../../../components/Button';
import Text from '../../../components/Typography';
import { colors } from '../../../theme';

interface ListErrorProps {
  message: string;
  onRetry: () => void;
  /** Drawn over a dark ground (the video player's): white text and an outlined button. */
  onDark?: boolean;
  testID?: string;
}

/** A list whose load failed before it showed anything: the reason and a way to try again. */
export default function ListError({ message, onRetry, onDark = false, testID }: ListErrorProps) {
  return (
    <View style={styles.body} testID={testID}>
      <Text textAlign="center" color={onDark ? colors.shades.$white : colors.neutral.$gray700} testID={testID && `${testID}.message`}>
        {message}
      </Text>
      <Button type={onDark ? 'secondary2' : 'primary1'} label="Try again" onPress={onRetry} testID={testID && `${testID}.retry`} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
});
