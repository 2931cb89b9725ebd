import { Pressable, StyleSheet, View } from 'react-native';

import Text from '../../../components/Typography';
import { colors, fontSize } from '../../../theme';
import { a11yState } from '../../../components/a11yState';

export interface SupplierEnquiriesTab {
  key: 'bulk' | 'retail';
  title: string;
  subtitle: string;
}

/** The screen's own tab buttons: one grey track, one white button for the tab shown. */
export default function SupplierEnquiriesTabBar({
  tabs,
  index,
  onPress,
}: {
  tabs: readonly SupplierEnquiriesTab[];
  index: number;
  onPress: (index: number) => void;
}) {
  return (
    <View style={styles.track} accessibilityRole="tablist">
      {tabs.map((tab, i) => {
        const selected = i === index;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            {...a11yState({ selected })}
            // Both lines, as shown, so the name holds what the tab reads.
            accessibilityLabel={`${tab.title} ${tab.subtitle}`}
            testID={`supplierEnquiries.tab.${tab.key}`}
            onPress={() => onPress(i)}
            style={[styles.tab, selected && styles.selected]}
          >
            {/* One text broken in two lines: read as one run, title and subtitle stay apart, as in the name. */}
            <Text weight="bold" textAlign="center">
              {`${tab.title}\n`}
              <Text fontSize={fontSize.s} color={colors.neutral.$gray600}>
                {tab.subtitle}
              </Text>
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    margin: 16,
    marginBottom: 0,
    padding: 4,
    borderRadius: 12,
    backgroundColor: colors.others.$tabTrack,
  },
  tab: { flex: 1, paddingVertical: 8, borderRadius: 10, backgroundColor: 'transparent' },
  selected: { backgroundColor: colors.shades.$white },
});
