import { StyleSheet, View } from 'react-native';

import Button from '../../../components/Button';
import Icon from '../../../components/Icon';
import Text from '../../../components/Typography';
import { colors } from '../../../theme';

export type EnquiryConfirmedProps = {
  /** Heading; when absent it follows `isEditEnquiry`. */
  title?: string;
  /** Whether the saved enquiry was an edit. */
  isEditEnquiry?: boolean;
  /** The button's label; "Back to Home" when absent. */
  ctaTitle?: string;
  /** What the button does; when absent it opens Home through `navigation`. */
  onCtaPress?: () => void;
  navigation?: { navigate(name: 'Authorised', params: object): void };
  testID?: string;
};

// A new object each time: the navigator applies a nested screen param object only once.
const home = () => ({ screen: 'BottomTabs', params: { screen: 'Home' } });

/** The success sheet of an enquiry saved, edited or handed to suppliers. Show it undismissible. */
export default function EnquiryConfirmed({
  title,
  isEditEnquiry = false,
  ctaTitle = 'Back to Home',
  onCtaPress,
  navigation,
  testID = 'enquiryConfirmed',
}: EnquiryConfirmedProps) {
  const heading = title ?? (isEditEnquiry ? 'Enquiry Edited !!!' : 'Enquiry Confirmed !!!');
  const press = onCtaPress ?? (() => navigation?.navigate('Authorised', home()));
  return (
    <View testID={testID} style={styles.body}>
      <Icon icon="EnquiryConfirmed" width={80} height={80} color={colors.primary.$500} />
      <Text h3 textAlign="center" testID={`${testID}.title`}>
        {heading}
      </Text>
      <Text color={colors.neutral.$gray400} textAlign="center">
        Thank you for connecting with Orlavex. We are working out best quotes for you.
      </Text>
      <Button testID={`${testID}.cta`} type="primary1" label={ctaTitle} onPress={press} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 20, gap: 12 },
  button: { alignSelf: 'stretch', marginTop: 12 },
});
