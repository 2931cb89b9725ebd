import { StyleSheet, TouchableOpacity } from 'react-native';

import Icon, { type IconName } from '../../../components/Icon';

export interface IconActionProps {
  icon: IconName;
  /** What a screen reader says for the icon: "Edit", "Delete Asha Verma". */
  label: string;
  onPress: () => void;
  testID?: string;
}

/** An icon that acts, with the name a screen reader needs. */
export default function IconAction({ icon, label, onPress, testID }: IconActionProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={10}
      style={styles.frame}
    >
      <Icon icon={icon} width={20} height={20} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 2 },
});
