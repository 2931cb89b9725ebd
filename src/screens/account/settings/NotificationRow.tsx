/*
 * Draws one notification title beside a switch and keeps no state of its own: the parent passes
 * the value in, and a flip goes back as the field's key with the opposite of that value, so the
 * switch moves for good once the parent passes the new value down.
 */
import { StyleSheet, Switch, View } from 'react-native';

import Text from '../../../components/Typography';
import type { NotificationPreferences } from '../../../api/types';
import { colors, fontSize } from '../../../theme';

/**
 * Derived from the API type, so a row for a field the preferences don't have fails to compile.
 */
export type NotificationChannel = keyof Required<NotificationPreferences>;

export interface NotificationRowProps {
  title: string;
  objKey: NotificationChannel;
  value: boolean;
  /** The field and the value the switch was flipped to. */
  onPress: (objKey: NotificationChannel, value: boolean) => void;
  showDivider?: boolean;
  /**
   * The switch derives its own id from this one: `notification.sms` gives
   * `notification.sms.switch`, and without an id neither view gets one.
   */
  testID?: string;
}

/** One channel and its switch; only the switch takes a press. */
export default function NotificationRow({ title, objKey, value, onPress, showDivider = false, testID }: NotificationRowProps) {
  return (
    <View style={[styles.line, showDivider && styles.divider]} testID={testID}>
      <Text fontSize={fontSize.l} weight="regular" marginLeft={12}>
        {title}
      </Text>
      <Switch
        value={value}
        onValueChange={() => onPress(objKey, !value)}
        trackColor={{ true: colors.primary.$500, false: colors.neutral.$gray300 }}
        thumbColor={colors.shades.$white}
        accessibilityLabel={title}
        testID={testID && `${testID}.switch`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  divider: { borderBottomWidth: 1, borderBottomColor: colors.neutral.$gray80 },
});
