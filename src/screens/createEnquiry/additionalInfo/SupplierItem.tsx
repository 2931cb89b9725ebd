/*
 * Draws one radio card: a gradient frame around a white panel with title and subtitle, and the
 * info line beneath the panel, directly on the gradient. It keeps no state; isSelected decides the
 * frame colours, the mark, the info text colour and the accessibility state together, and a press
 * is passed to setSelected.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Icon from '../../../components/Icon';
import RadioMark from '../../../components/RadioMark';
import Text from '../../../components/Typography';
import { colors, fontSize } from '../../../theme';
import { a11yState } from '../../../components/a11yState';

export type SupplierItemProps = {
  isSelected: boolean;
  setSelected?: () => void;
  title: string;
  subtitle: string;
  info: string;
  testID?: string;
};

/**
 * The const assertion makes this a two-element tuple instead of string[], which keeps the
 * guarantee of at least two colours that a gradient needs.
 */
const SELECTED = ['#F6A200', '#EA3162'] as const;

/** One way of moving the enquiry forward, drawn in the brand gradient while chosen. */
export default function SupplierItem({ isSelected, setSelected, title, subtitle, info, testID }: SupplierItemProps) {
  // An unchosen card repeats one colour at both stops, so the same LinearGradient draws a flat
  // frame and the layout does not change on selection.
  const colours = isSelected ? SELECTED : ([colors.secondary.$50, colors.secondary.$50] as const);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      {...a11yState({ checked: isSelected })}
      accessibilityLabel={title}
      onPress={setSelected}
      activeOpacity={0.8}
    >
      <LinearGradient colors={colours} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.frame}>
        <View style={styles.panel}>
          <View style={styles.mark}>
            <RadioMark selected={isSelected} testID={testID && `${testID}.mark`} />
          </View>
          <View style={styles.heading}>
            <Icon icon="OrlavexConnect" width={28} height={28} />
            <Text weight="bold" fontSize={fontSize.xl} flexShrink={1}>
              {title}
            </Text>
          </View>
          <Text color={colors.neutral.$gray500} marginTop={6}>
            {subtitle}
          </Text>
        </View>
        <Text weight="semibold" textAlign="center" color={isSelected ? colors.shades.$white : colors.neutral.$gray900} paddingVertical={8}>
          {info}
        </Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * The frame's padding of 4 is what shows as the coloured border. The mark is positioned absolutely
 * and takes no room, so the heading's paddingRight of 28 keeps a long title from running under it.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 8, padding: 4 },
  panel: { backgroundColor: colors.shades.$white, borderRadius: 6, padding: 12 },
  mark: { position: 'absolute', top: 10, right: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingRight: 28 },
});
