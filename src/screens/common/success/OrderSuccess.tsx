import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '../../../components/Button';
import Icon, { type IconName } from '../../../components/Icon';
import Text from '../../../components/Typography';
import { colors, scale } from '../../../theme';

export type OrderSuccessProps = {
  title: string;
  text: string;
  onBackToHome: () => void;
  /** the sheet has closed without its button (Android's back button closes even this sheet) */
  onGone?: () => void;
  testID: string;
  /** The picture above the title; "OrderReceived" when absent. */
  icon?: IconName;
  /** An outlined way on beside "Back to Home". */
  secondary?: { label: string; onPress: () => void };
};

/** The end of an acceptance: what happens next, and the way on. */
export default function OrderSuccess({ title, text, onBackToHome, onGone, testID, icon = 'OrderReceived', secondary }: OrderSuccessProps) {
  const gone = useRef(onGone);
  useEffect(() => {
    gone.current = onGone;
  }, [onGone]);
  // The content lives only while its sheet is open.
  useEffect(() => () => gone.current?.(), []);
  return (
    <View style={styles.body} testID={testID}>
      <Icon icon={icon} />
      <Text h5 textAlign="center">
        {title}
      </Text>
      <Text textAlign="center" color={colors.neutral.$gray500}>
        {text}
      </Text>
      <View style={styles.buttons}>
        {secondary ? (
          <Button type="secondary1" label={secondary.label} onPress={secondary.onPress} style={styles.button} testID={`${testID}.secondary`} />
        ) : null}
        <Button type="primary1" label="Back to Home" onPress={onBackToHome} style={styles.button} testID={`${testID}.home`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: 20, gap: 12 },
  buttons: { alignSelf: 'stretch', flexDirection: 'row', gap: scale(15), marginTop: 8 },
  button: { flex: 1 },
});
