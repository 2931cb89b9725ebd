/*
 * Small display pieces of a supplier card: the tick, the rating, the name box, the place row and
 * the fact chips. None of them holds state or handles a tap; they draw what they are given.
 * Rating, PlaceRow and FactChips take the whole supplier and leave the decision of what to show to
 * supplierFacts, while TickMark and NameBox get finished values from the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Icon from '../../../components/Icon';
import Text from '../../../components/Typography';
import { colors, fontSize } from '../../../theme';
import type { DiscoveredSupplier } from '../../../api/tradeTypes';
import { hasRating, placeLine, supplierChips } from './supplierFacts';
import { decorative } from '../../../components/decorative';

/** Shows whether a supplier is chosen; the card around it takes the tap. */
export function TickMark({ ticked, tint, testID }: { ticked: boolean; tint: string; testID?: string }) {
  return (
    <View
      testID={testID}
      // Only a picture: the card around it says whether it is chosen.
      accessibilityState={{ checked: ticked }}
      {...decorative}
      style={[
        styles.tick,
        ticked ? { backgroundColor: tint, borderColor: tint } : { backgroundColor: colors.shades.$white, borderColor: colors.secondary.$100 },
      ]}
    >
      {ticked ? <Icon icon="Check" width={14} height={14} color={colors.shades.$white} /> : null}
    </View>
  );
}

/**
 * Draws nothing unless the rating is a number above 0, so a 0, a missing rating or one sent as
 * text leaves no star behind.
 */
export function Rating({ supplier, testID }: { supplier: DiscoveredSupplier; testID?: string }) {
  if (!hasRating(supplier)) return null;
  return (
    <View style={styles.rating} testID={testID}>
      <Icon icon="Star" width={14} height={14} />
      <Text weight="bold" fontSize={fontSize.s}>
        {String(supplier.rating)}
      </Text>
    </View>
  );
}

/**
 * Shows its children as given on a single line. Masking a name is the caller's job and must be
 * done before it gets here.
 */
export function NameBox({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.nameBox}>
      <Text fontSize={fontSize.s} numberOfLines={1} testID={testID}>
        {children}
      </Text>
    </View>
  );
}

/**
 * The text may shrink and is cut to one line, so a long city name can't push past the card's edge.
 */
export function PlaceRow({ supplier, testID }: { supplier: DiscoveredSupplier; testID?: string }) {
  return (
    <View style={styles.place}>
      <Icon icon="LocationOutline" width={14} height={14} />
      <Text fontSize={fontSize.s} color={colors.neutral.$gray600} numberOfLines={1} flexShrink={1} testID={testID}>
        {placeLine(supplier)}
      </Text>
    </View>
  );
}

/**
 * testID is required here, unlike in the other parts, because each chip's id is built from it and
 * the label, as in "chip.MOQ".
 */
export function FactChips({ supplier, testID }: { supplier: DiscoveredSupplier; testID: string }) {
  // With 5 active years and a minimum order of 0 this holds one chip, "Active" with "5 yrs".
  const chips = supplierChips(supplier);
  // An empty row would still take up a gap in a parent that spaces its children, so none is drawn.
  if (!chips.length) return null;
  return (
    <View style={styles.chips}>
      {chips.map((chip) => (
        <View key={chip.label} style={styles.chip} testID={`${testID}.${chip.label}`}>
          <Text fontSize={fontSize.xs} color={colors.neutral.$gray500}>
            {`${chip.label} `}
            <Text fontSize={fontSize.xs} weight="semibold" color={colors.neutral.$gray900}>
              {chip.value}
            </Text>
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tick: { width: 20, height: 20, borderRadius: 6, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  nameBox: { backgroundColor: colors.neutral.$gray30, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
  place: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { borderWidth: 1, borderColor: colors.neutral.$gray80, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
});
