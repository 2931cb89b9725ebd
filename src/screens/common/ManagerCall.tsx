/*
 * Renders a pressable row with a call icon and a name, and passes the mobile number to the phone
 * module when pressed.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import Icon from '../../components/Icon';
import Text from '../../components/Typography';
import { phone } from '../../platform/phone';
import { colors } from '../../theme';

const CALL_BLUE = '#1D4ED8';

/** The account manager's name; a press dials the manager. */
export default function ManagerCall({ name, mobile, testID }: { name?: string; mobile?: string; testID: string }) {
  // Without a name the visible text is empty and only the icon shows, so the accessibility label
  // falls back to "Call the manager".
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={name ? `Call ${name}` : 'Call the manager'}
      onPress={() => void phone.dial(mobile)}
      style={styles.row}
    >
      <Icon icon="Call" color={CALL_BLUE} width={18} height={18} />
      <Text weight="semibold" color={colors.primary.$500}>
        {name ?? ''}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 6 } });
