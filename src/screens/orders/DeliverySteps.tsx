/*
 * Draws a three-step delivery track: dots joined by lines, with the labels below. One number
 * drives it all through comparisons with 2 and 3, so progress is cumulative and a later step can't
 * look done while an earlier one is open.
 */
import { StyleSheet, View } from 'react-native';

import Icon from '../../components/Icon';
import Text from '../../components/Typography';
import { colors, fontSize } from '../../theme';

const DONE = colors.alert.$success500;

/**
 * The test ID ends in `.done` or `.open`, so a test can tell which look was drawn without reading
 * colours.
 */
function Dot({ done, testID }: { done: boolean; testID: string }) {
  return done ? (
    <View style={[styles.dot, { backgroundColor: DONE }]} testID={`${testID}.done`}>
      <Icon icon="Check" width={14} height={14} color={colors.shades.$white} />
    </View>
  ) : (
    <View style={[styles.dot, { backgroundColor: colors.neutral.$gray80 }]} testID={`${testID}.open`}>
      <View style={styles.centre} />
    </View>
  );
}

function Line({ done, testID }: { done: boolean; testID: string }) {
  return <View style={[styles.line, { backgroundColor: done ? DONE : colors.neutral.$gray50 }]} testID={`${testID}.${done ? 'done' : 'open'}`} />;
}

/** Loaded, in transit, delivered: the first always done, the others up to `step`. */
export default function DeliverySteps({ step, testID = 'deliverySteps' }: { step: number | undefined; testID?: string }) {
  // No step counts as 1, with only the first dot done. Step 2 fills the first line and second dot,
  // and 3 fills the rest. Values outside 1 to 3 need no clamping: 0 looks like 1, and 4 looks like
  // 3.
  const reached = step ?? 1;
  return (
    <View testID={testID}>
      <View style={styles.track}>
        <Dot done testID={`${testID}.dot.1`} />
        <Line done={reached >= 2} testID={`${testID}.line.1`} />
        <Dot done={reached >= 2} testID={`${testID}.dot.2`} />
        <Line done={reached >= 3} testID={`${testID}.line.2`} />
        <Dot done={reached >= 3} testID={`${testID}.dot.3`} />
      </View>
      <View style={styles.labels}>
        {['Loaded', 'In Transit', 'Delivered'].map((label) => (
          <Text key={label} weight="bold" fontSize={fontSize.xs}>
            {label}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  centre: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.shades.$white },
  line: { flex: 1, height: 3, marginHorizontal: 4 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
});
