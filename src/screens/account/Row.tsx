import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Icon, { type IconName } from '../../components/Icon';
import Text from '../../components/Typography';
import { colors, fontSize } from '../../theme';

export interface RowProps {
  title: string;
  /** Large and bold instead of the medium size and regular weight. */
  titleBold?: boolean;
  subtitle?: string;
  leftIcon?: IconName;
  showDivider?: boolean;
  hideRightIcon?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A pressable menu line: icon and title on the left, a chevron on the right (Profile, Settings). */
export default function Row({
  title,
  titleBold = false,
  subtitle,
  leftIcon,
  showDivider = false,
  hideRightIcon = false,
  disabled = false,
  onPress,
  testID,
}: RowProps) {
  return (
    <TouchableOpacity
      testID={testID}
      // A line that takes no press is plain text, and plain text carries no name of its own.
      accessibilityRole={disabled ? undefined : 'button'}
      accessibilityLabel={disabled ? undefined : title}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.line, showDivider && styles.divider]}
    >
      <View style={styles.left}>
        {leftIcon ? <Icon icon={leftIcon} width={22} height={22} /> : null}
        <View style={styles.texts}>
          <Text fontSize={titleBold ? fontSize.l : fontSize.m} weight={titleBold ? 'bold' : 'regular'}>
            {title}
          </Text>
          {subtitle ? (
            <Text fontSize={fontSize.s} color={colors.neutral.$gray500}>
              {subtitle}
            </Text>
          ) : null}
        </View>
      </View>
      {hideRightIcon ? null : <Icon icon="ChevronRight" width={20} height={20} />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  divider: { borderBottomWidth: 1, borderBottomColor: colors.neutral.$gray80 },
  left: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
  texts: { flexShrink: 1 },
});
