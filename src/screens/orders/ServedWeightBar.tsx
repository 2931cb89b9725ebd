/*
 * Turns a ready-made share into two stacked rows: a label row whose label is placed by percentage,
 * and a track whose fill is that same percentage wide. Both rows take the full width of the
 * wrapper, so one number keeps the label in line with the end of the fill. Nothing is computed or
 * capped here; the range 0 to 100 comes from servedShare.
 */
import { StyleSheet, View } from 'react-native';

import Icon from '../../components/Icon';
import Text from '../../components/Typography';
import { colors, fontSize } from '../../theme';
import type { ServedShare } from './servedShare';

/**
 * The served share as a green fill over a grey track, with the served weight in a
 * flagged label that sits right of the fill's end below half and left of it from half on.
 */
export default function ServedWeightBar({ share, label, testID }: { share: ServedShare; label: string; testID: string }) {
  const { fill, labelLeft } = share;
  // With fill 30 the label starts at left 30% and grows to the right; with fill 80 it is pinned at
  // right 20% and grows to the left, so a nearly full bar does not push it past the edge.
  const at = labelLeft ? { right: `${100 - fill}%` as const } : { left: `${fill}%` as const };
  return (
    <View style={styles.wrap} testID={testID}>
      <View style={styles.labelRow}>
        <View style={[styles.label, at]} testID={`${testID}.label`}>
          {labelLeft ? null : <Icon icon="Flag" width={14} height={14} style={styles.mirrored} />}
          <View style={[styles.box, labelLeft ? styles.roundLeft : styles.roundRight]}>
            <Text weight="bold" fontSize={fontSize.s} color={colors.alert.$success700} testID={`${testID}.text`}>
              {label}
            </Text>
          </View>
          {labelLeft ? <Icon icon="Flag" width={14} height={14} /> : null}
        </View>
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${fill}%` }]} testID={`${testID}.fill`} />
      </View>
    </View>
  );
}

/**
 * An absolutely placed label adds no height of its own, so labelRow needs its fixed 26 to keep the
 * label clear of the track.
 */
const styles = StyleSheet.create({
  wrap: { marginTop: 8 },
  labelRow: { height: 26, position: 'relative' },
  label: { position: 'absolute', bottom: 2, flexDirection: 'row', alignItems: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  box: { backgroundColor: colors.alert.$success50, paddingHorizontal: 6, paddingVertical: 2 },
  roundLeft: { borderTopLeftRadius: 6, borderBottomLeftRadius: 6 },
  roundRight: { borderTopRightRadius: 6, borderBottomRightRadius: 6 },
  track: { height: 7, borderRadius: 4, backgroundColor: colors.neutral.$gray30, overflow: 'hidden' },
  fill: { height: 7, borderRadius: 4, backgroundColor: colors.alert.$success500 },
});
