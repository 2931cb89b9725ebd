/*
 * Draws one scrap order as a pressable card from display values that were prepared beforehand, and
 * opens that order when tapped. The card lays the values out in bands and leaves the repeated
 * label-and-value pairs to two small helpers. Test ids of the parts are built from the card's own
 * testID, which therefore has to be unique within a list. The exported component is memoised with
 * a comparison by value, so a fresh object with equal contents does not cause a redraw.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootParamList } from '../../app/routes';
import Divider from '../../components/Divider';
import { FixedTouchableOpacity } from '../../components/FixedTouchableOpacity';
import Icon, { type IconName } from '../../components/Icon';
import Text from '../../components/Typography';
import { colors, fontSize } from '../../theme';
import type { ScrapOrderCardValues } from './scrapOrderValues';

/**
 * Icon and label stand on the left, the value in a grey chip on the right. The testID is on the
 * Text itself, so a test can read the value straight from its children.
 */
function Fact({ icon, label, value, testID }: { icon: IconName; label: string; value: string; testID: string }) {
  return (
    <View style={styles.fact}>
      <View style={styles.factLabel}>
        <Icon icon={icon} width={18} height={18} color={colors.neutral.$gray700} />
        <Text weight="bold">{label}</Text>
      </View>
      <View style={styles.chip}>
        <Text fontSize={fontSize.s} testID={testID}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/**
 * The rupee sign is drawn here as an icon, so a sign inside value would show twice. Without a
 * color the icon falls back to dark grey, while the text gets undefined and keeps its own default.
 */
function Figure({ label, value, color, testID }: { label: string; value: string; color?: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <Text fontSize={fontSize.s} color={colors.neutral.$gray400}>
        {label}
      </Text>
      <View style={styles.amount}>
        <Icon icon="Rupee" width={14} height={14} color={color ?? colors.neutral.$gray900} />
        <Text weight="bold" color={color} testID={testID}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/** A scrap order of the four status tabs; a tap anywhere opens the order. */
function ScrapOrderInReviewCard({ values, testID }: { values: ScrapOrderCardValues; testID: string }) {
  // Typed with the root's routes because the tap names the "Authorised" navigator first and
  // OrderDetails as a screen inside it. Taking navigation from the hook also spares the list from
  // passing a handler down, which the memo comparison would otherwise have to deal with.
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  return (
    <FixedTouchableOpacity
      testID={testID}
      // No label of its own: the card is named by what it shows.
      accessibilityRole="button"
      style={styles.card}
      onPress={() => navigation.navigate('Authorised', { screen: 'OrderDetails', params: { orderId: values.id } })}
    >
      <LinearGradient colors={[colors.primary.$30, 'transparent']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.band}>
        <View style={styles.column}>
          <Text weight="semibold">{values.id}</Text>
          <Text fontSize={fontSize.s} color={colors.neutral.$gray400} numberOfLines={1}>
            {values.location}
          </Text>
        </View>
        <View style={styles.right}>
          <Text weight="semibold" testID={`${testID}.date`}>
            {values.date}
          </Text>
          <Text fontSize={fontSize.s} color={colors.neutral.$gray400} testID={`${testID}.po`}>
            {`PO: ${values.poNumber}`}
          </Text>
        </View>
      </LinearGradient>
      <Divider />
      <Text weight="bold" style={styles.padded} testID={`${testID}.products`}>
        {values.products}
      </Text>
      <Divider />
      <View style={[styles.padded, styles.facts]}>
        <Fact icon="Weight" label="Required Quantity" value={values.requiredQuantity} testID={`${testID}.quantity`} />
        <Fact icon="Calendar" label="Price Expiry" value={values.priceExpiry} testID={`${testID}.expiry`} />
      </View>
      <Divider />
      <View style={[styles.padded, styles.figures]}>
        <Figure label="Price Per KG" value={values.pricePerKg} testID={`${testID}.price`} />
        <Figure label="GST" value={values.gst} testID={`${testID}.gst`} />
        <Figure label="Order Amount" value={values.amount} color={colors.alert.$success600} testID={`${testID}.amount`} />
      </View>
    </FixedTouchableOpacity>
  );
}

/**
 * True makes memo skip the redraw: a refetched order with equal fields compares as the same, and
 * one changed date is enough to redraw. The check is one level deep with ===, so it suits flat
 * values; a nested object rebuilt on each fetch would always count as changed. Keys come from the
 * first object, which relies on both having the same fields. A prop added to the card must also
 * join the memo comparison below, or a change to it alone would not be drawn.
 */
const same = (a: ScrapOrderCardValues, b: ScrapOrderCardValues) =>
  (Object.keys(a) as (keyof ScrapOrderCardValues)[]).every((key) => a[key] === b[key]);

// A page that arrives redraws only the cards whose values changed.
export default memo(ScrapOrderInReviewCard, (before, after) => before.testID === after.testID && same(before.values, after.values));

/**
 * overflow hidden clips the gradient band to the card's rounded corners. In the band, the left
 * column takes the free width, so a long location is cut to one line instead of pushing the date
 * out. The three figures have flex 1 and so share their row equally.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: colors.neutral.$gray80, borderRadius: 12, overflow: 'hidden', backgroundColor: colors.shades.$white },
  band: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 14, paddingVertical: 10, gap: 8 },
  column: { flex: 1 },
  right: { alignItems: 'flex-end' },
  padded: { paddingHorizontal: 14, paddingVertical: 10 },
  facts: { gap: 8 },
  fact: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  factLabel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  chip: { backgroundColor: colors.neutral.$gray30, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
  figures: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  figure: { flex: 1 },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
