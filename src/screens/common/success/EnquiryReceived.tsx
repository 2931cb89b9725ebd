/*
 * Draws a fixed message with one button, whose press runs the caller's action or, without one,
 * navigates to the Home tab.
 */
import { View } from 'react-native';

import Button from '../../../components/Button';
import Icon from '../../../components/Icon';
import Text from '../../../components/Typography';
import { colors } from '../../../theme';

export type EnquiryReceivedProps = {
  /** The button's label; "Back to Home" when absent. */
  ctaTitle?: string;
  /** The button's action; when absent it goes to Home. */
  onCtaPress?: () => void;
  /**
   * Needed only when `onCtaPress` is absent.
   */
  navigation?: { navigate(name: 'BottomTabs', params: { screen: 'Home' }): void };
};

/** The sheet that confirms an enquiry reached the desk. */
export default function EnquiryReceived({ ctaTitle = 'Back to Home', onCtaPress, navigation }: EnquiryReceivedProps) {
  // The caller's action replaces the navigation entirely. With neither `onCtaPress` nor
  // `navigation`, the optional chaining makes the press do nothing. The params object is built on
  // each press, so the navigator gets a new one every time.
  const press = onCtaPress ?? (() => navigation?.navigate('BottomTabs', { screen: 'Home' }));
  return (
    <View testID="enquiryReceived" style={{ alignItems: 'center', paddingHorizontal: 20, paddingTop: 20, gap: 12 }}>
      <Icon icon="EnquiryConfirmed" width={80} height={80} color={colors.primary.$500} />
      <Text h3 textAlign="center">
        Enquiry Received !!!
      </Text>
      <Text color={colors.neutral.$gray400} textAlign="center">
        Thank you for connecting with Orlavex. We are working out best quotes for you.
      </Text>
      <Button
        testID="enquiryReceived.cta"
        type="primary1"
        label={ctaTitle}
        onPress={press}
        style={{ alignSelf: 'stretch', marginTop: 12 }}
      />
    </View>
  );
}
