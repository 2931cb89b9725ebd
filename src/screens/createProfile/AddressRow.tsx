/*
 * Draws one GST registration as a radio row and reports a press by its GSTIN. It keeps no
 * selection itself: the parent passes isSelected, which drives the border colour, the dot and the
 * accessibility state together.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { GstEntry } from '../../api/types';
import Text from '../../components/Typography';
import { colors, fontSize } from '../../theme';
import { a11yState } from '../../components/a11yState';

export interface AddressRowProps {
  data: GstEntry;
  isSelected: boolean;
  /**
   * Called on each press, also on a row already selected, so the parent decides what a repeated
   * press does.
   */
  onToggleSelect: (gst: string) => void;
}

const { primary, neutral } = colors;

/** One GST registration to choose: the round mark, the GSTIN and its address. */
export default function AddressRow({ data, isSelected, onToggleSelect }: AddressRowProps) {
  return (
    <TouchableOpacity
      testID={`createProfile.gst.row.${data.gst}`}
      accessibilityRole="radio"
      {...a11yState({ selected: isSelected, checked: isSelected })}
      onPress={() => onToggleSelect(data.gst)}
      style={styles.row}
    >
      <View style={styles.ring}>
        <View style={[styles.circle, { borderColor: isSelected ? primary.$500 : neutral.$gray80 }]}>
          {isSelected ? <View testID={`createProfile.gst.row.${data.gst}.dot`} style={styles.dot} /> : null}
        </View>
      </View>
      <View style={styles.text}>
        <Text weight="semibold" color={neutral.$gray800}>
          {data.gst}
        </Text>
        <Text fontSize={fontSize.s} color={neutral.$gray400}>
          {data.address?.complete_address ?? ''}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The dot is round because its radius is half its side (5.25 of 10.5), as is the circle's (8 of
 * 16). The ring box stays 20 wide either way, so choosing a row doesn't shift its text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12, paddingHorizontal: 12, gap: 12 },
  ring: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center', marginTop: 1 },
  circle: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10.5, height: 10.5, borderRadius: 5.25, backgroundColor: primary.$500 },
  text: { flex: 1 },
});
