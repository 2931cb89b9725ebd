/*
 * Draws a fixed message, with an icon, a heading and a line of text, above one button. It holds no
 * state and closes nothing itself: a press only calls the `onPress` it is given.
 * OpenRequirements.tsx wraps it in a bottom sheet and passes a handler that dismisses that sheet.
 */
import { StyleSheet, View } from 'react-native';

import Button from '../../components/Button';
import Icon from '../../components/Icon';
import Text from '../../components/Typography';
import { colors, verticalScale } from '../../theme';

export interface NotVerifiedProps {
  onPress: () => void;
}

/** Sheet content for a requirement the platform's team has not verified yet. */
export default function NotVerified({ onPress }: NotVerifiedProps) {
  return (
    <View style={styles.body} testID="notVerified">
      <Icon icon="InReview" width={60} height={60} />
      <Text h3 marginTop={24} textAlign="center">
        In Review !
      </Text>
      <Text color={colors.neutral.$gray400} marginTop={10} textAlign="center">
        Your request has not been verified by OX admin yet, wait for it to get verified.
      </Text>
      <Button type="primary1" label="Continue" onPress={onPress} style={styles.button} testID="notVerified.continue" />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: 20, paddingBottom: verticalScale(30) },
  button: { alignSelf: 'stretch', marginTop: 30 },
});
