import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Text from '../../components/Typography';
import { colors, fontSize } from '../../theme';

export interface SectionHeadingProps {
  title: string;
  /** Draws "See All" at the right. */
  onSeeAll?: () => void;
  /** Names "See All" for a screen reader: "See all <what>". */
  seeAllLabel?: string;
  testID?: string;
}

/** A Home section's heading line, with its way to the full screen. */
export default function SectionHeading({ title, onSeeAll, seeAllLabel, testID }: SectionHeadingProps) {
  return (
    <View style={styles.line}>
      <Text h6 accessibilityRole="header">
        {title}
      </Text>
      {onSeeAll && (
        <TouchableOpacity
          onPress={onSeeAll}
          accessibilityRole="button"
          accessibilityLabel={seeAllLabel ?? `See all, ${title}`}
          hitSlop={8}
          testID={testID && `${testID}.seeAll`}
        >
          <Text fontSize={fontSize.s} weight="bold" color={colors.primary.$500}>
            See All
          </Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
