/*
 * Draws the KYC progress row from a single number, the current step. Ticks, colours and label
 * weight are all worked out from that number on each render, so the component holds no state.
 */
import { StyleSheet, View } from 'react-native';

import Icon from '../../../components/Icon';
import Text from '../../../components/Typography';
import { colors, fontSize } from '../../../theme';

/**
 * The order is the step order: a step's number is its index plus one. The labels also serve as
 * React keys, so they must stay distinct.
 */
const STEPS = ['PAN', 'Aadhar', 'Documents', 'Video'] as const;

/**
 * Has to cover the same range as STEPS, because current - 1 is used as an index into it.
 */
export type KycStepNumber = 1 | 2 | 3 | 4;

/** The row of the four KYC steps that heads each step screen: done steps ticked, the current one numbered. */
export default function KycStepIndicator({ current }: { current: KycStepNumber }) {
  return (
    // One element for screen readers: which step of the four this screen is; the badges only draw it.
    <View
      style={styles.row}
      testID="kycSteps"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="KYC steps"
      aria-valuemin={1}
      aria-valuemax={STEPS.length}
      aria-valuenow={current}
      aria-valuetext={`Step ${current} of ${STEPS.length}: ${STEPS[current - 1]}`}
    >
      {STEPS.map((label, i) => {
        const number = i + 1;
        // With current = 3, steps 1 and 2 are done and ticked, step 3 has the primary colour and
        // shows its number, and step 4 is grey. Step 4 itself is not ticked even when it is
        // current.
        const done = number < current;
        return (
          <View key={label} style={styles.step} testID={`kycSteps.${number}`}>
            <View style={[styles.badge, { backgroundColor: number <= current ? colors.primary.$500 : colors.neutral.$gray700 }]}>
              {done ? (
                <Icon icon="Check" width={14} height={14} color={colors.shades.$white} testID={`kycSteps.${number}.done`} />
              ) : (
                <Text fontSize={fontSize.xs} color={colors.shades.$white}>
                  {number}
                </Text>
              )}
            </View>
            <Text fontSize={fontSize.s} weight={number === current ? 'semibold' : 'regular'}>
              {label}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The badge radius is half its 25 point side, which makes it a circle. The row wraps, so narrow
 * screens get a second line instead of cut labels.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', columnGap: 20, rowGap: 8 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  badge: { width: 25, height: 25, borderRadius: 12.5, alignItems: 'center', justifyContent: 'center' },
});
