/*
 * Draws a fixed success message and one button that does nothing but call the host's `onPress`; no
 * navigation is known here.
 */
import { StyleSheet, View } from 'react-native';

import Button from '../../../components/Button';
import Icon from '../../../components/Icon';
import Text from '../../../components/Typography';
import { colors } from '../../../theme';

/**
 * `onPress` is required, since there is no default way Home. The test ID also prefixes the
 * button's: 'quoteSubmitted' gives 'quoteSubmitted.home'.
 */
export type QuoteSubmittedProps = { onPress: () => void; testID?: string };

/** The success sheet of a quote sent; its host chooses the height and what the button does. */
export default function QuoteSubmitted({ onPress, testID = 'quoteSubmitted' }: QuoteSubmittedProps) {
  return (
    <View testID={testID} style={styles.body}>
      <Icon icon="EnquiryConfirmed" width={80} height={80} color={colors.primary.$500} />
      <Text h3 textAlign="center">
        Quote Submitted Successfully !!!
      </Text>
      <Text color={colors.neutral.$gray400} textAlign="center">
        Thank you for connecting with Orlavex. We are working out best quotes for you.
      </Text>
      <Button testID={`${testID}.home`} type="primary1" label="Back to Home" onPress={onPress} style={styles.button} />
    </View>
  );
}

/**
 * Centring the body would shrink the button to its label; `alignSelf: 'stretch'` gives it the full
 * width inside the padding.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 20, gap: 12 },
  button: { alignSelf: 'stretch', marginTop: 12 },
});
