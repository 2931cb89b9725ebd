import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '../../../components/Button';
import Icon from '../../../components/Icon';
import Text from '../../../components/Typography';
import { colors } from '../../../theme';
import { HOME } from './useSuccessExit';

export type EnquiryConfirmedProps = {
  /** Heading; by `isEditEnquiry` when absent. */
  title?: string;
  isEditEnquiry?: boolean;
  /** The button's label; "Back to Home" when absent. */
  ctaTitle?: string;
  /** What the button does; Home when absent. */
  onCtaPress?: () => void;
  navigation?: { dispatch(action: typeof HOME): void };
  /** the sheet has closed without its button (Android's back button closes even this sheet) */
  onGone?: () => void;
  testID?: string;
};

/** The sheet that follows a saved enquiry or a confirmed choice of suppliers. */
export default function EnquiryConfirmed({
  title,
  isEditEnquiry = false,
  ctaTitle = 'Back to Home',
  onCtaPress,
  navigation,
  onGone,
  testID = 'enquiryConfirmed',
}: EnquiryConfirmedProps) {
  const gone = useRef(onGone);
  useEffect(() => {
    gone.current = onGone;
  }, [onGone]);
  // The content lives only while its sheet is open.
  useEffect(() => () => gone.current?.(), []);
  const press = onCtaPress ?? (() => navigation?.dispatch(HOME));
  return (
    <View testID={testID} style={styles.body}>
      <Icon icon="EnquiryConfirmed" width={80} height={80} color={colors.primary.$500} />
      <Text h3 textAlign="center" testID={`${testID}.title`}>
        {title ?? (isEditEnquiry ? 'Enquiry Edited !!!' : 'Enquiry Confirmed !!!')}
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
