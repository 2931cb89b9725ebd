/*
 * Draws an enquiry as a pressable card and supplies the pieces that auction cards reuse.
 * ActivityCard adds navigation, the test id and the right-hand box, then hands everything to
 * EnquiryCardFrame, which lays out the rows through ProductNames and CardFacts. What the box says
 * is decided by rightBoxOf in the model; the view here only draws the result. Child test ids are
 * built from the card's own, so changing the base id moves them all.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment, memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootParamList } from '../../app/routes';
import Divider from '../../components/Divider';
import { FixedTouchableOpacity } from '../../components/FixedTouchableOpacity';
import Icon from '../../components/Icon';
import OrderStatus from '../../components/OrderStatus';
import Text from '../../components/Typography';
import { colors, fontSize } from '../../theme';
import { NO_QUOTES, rightBoxOf, roundedQuantity, type ActivityCardProps } from './activityCardModel';
import { cardLabel } from './cardLabel';

/**
 * Both the slice and the "+N More" count use this number, so the two stay in step.
 */
const SHOWN_NAMES = 2;

/** The first two product names, each with a thin line after it unless it ends the list, then "+N More". */
export function ProductNames({ names, testID }: { names: string[]; testID?: string }) {
  // Zero or negative for two names or fewer, which is why the text below is drawn only above 0.
  // Five names give 3, shown as "+3 More".
  const more = names.length - SHOWN_NAMES;
  // The index is part of each key so that two equal product names still get different keys. The
  // line test compares with the full list, not the shown part: with three names the second still
  // gets a line, because "+1 More" follows it.
  return (
    <View style={styles.names} testID={testID}>
      {names.slice(0, SHOWN_NAMES).map((name, i) => (
        <Fragment key={`${i}-${name}`}>
          <Text weight="bold" numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          {i < names.length - 1 ? <View style={styles.bar} testID={testID && `${testID}.bar`} /> : null}
        </Fragment>
      ))}
      {more > 0 ? <Text color={colors.neutral.$gray500}>{`+${more} More`}</Text> : null}
    </View>
  );
}

/** The amount asked for and where it goes, under the product names of every Activity card. */
export function CardFacts({ amount, location }: { amount: string; location: string | undefined }) {
  // The amount arrives as finished text, so each caller does its own rounding and adds the unit.
  // The place is held to one line and may shrink, so a long address is cut instead of pushing past
  // the card's edge.
  return (
    <>
      <View style={cardStyles.line}>
        <Icon icon="Weight" width={16} height={16} color={colors.neutral.$gray500} />
        <Text weight="bold" marginLeft={6}>
          {amount}
        </Text>
      </View>
      <View style={cardStyles.line}>
        <Icon icon="Location" width={16} height={16} color={colors.neutral.$gray500} />
        <Text numberOfLines={1} flexShrink={1} marginLeft={6}>
          {location}
        </Text>
      </View>
    </>
  );
}

/**
 * Takes the whole card props because rightBoxOf chooses from them. There are three outcomes:
 * nothing, the "no quotes" text, or a value over its label. The rupee sign is added only when the
 * model asks for it, so a count of quotes such as 4 stays a plain number.
 */
function RightBoxView(props: ActivityCardProps & { testID: string }) {
  const box = rightBoxOf(props);
  // Leaves before the gradient is drawn, so no empty coloured box remains beside the status. The
  // check also narrows the type for the branches below.
  if (box.kind === 'none') return null;
  return (
    <LinearGradient colors={[colors.primary.$30, colors.shades.$white]} style={styles.box} testID={props.testID}>
      {box.kind === 'noQuotes' ? (
        <Text fontSize={fontSize.s} color={colors.neutral.$gray400}>
          {NO_QUOTES}
        </Text>
      ) : (
        <View style={styles.boxValue}>
          <Text weight="bold" textAlign="right">
            {box.rupee ? `₹${box.value}` : box.value}
          </Text>
          <Text fontSize={fontSize.s} color={colors.neutral.$gray400} textAlign="right">
            {box.label}
          </Text>
        </View>
      )}
    </LinearGradient>
  );
}

/** One enquiry of the Activity lists; a press opens it. */
function ActivityCard(props: ActivityCardProps) {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const { id, date, tag, quantity, unit, location, brands, type } = props;
  // The type is part of the id, so the same enquiry id in the bulk and retail lists gives two
  // distinct test ids.
  const testID = `activity.${type}.item.${id}`;
  return (
    <EnquiryCardFrame
      testID={testID}
      accessibilityLabel={cardLabel(id)}
      onPress={() => navigation.navigate('Authorised', { screen: 'Enquiry', params: { enquiryId: id } })}
      id={id}
      date={date}
      brands={brands}
      quantity={quantity}
      unit={unit}
      location={location}
      tag={tag}
      right={<RightBoxView {...props} testID={`${testID}.box`} />}
    />
  );
}

/**
 * The frame knows nothing of navigation or of who is looking: the press handler and the right-hand
 * content come from the caller, which lets another kind of enquiry card reuse the layout.
 */
export interface EnquiryCardFrameProps {
  testID: string;
  accessibilityLabel?: string;
  onPress: () => void;
  id: string;
  date: string;
  brands: string[];
  quantity: number;
  unit: string;
  location: string;
  tag: ActivityCardProps['tag'];
  /** What the card shows beside its status: quotes, an amount, a call to quote. */
  right: ReactNode;
}

/** An enquiry card's frame: id and date, products, amount and place, status and its right-hand box. */
export function EnquiryCardFrame({ testID, accessibilityLabel, onPress, id, date, brands, quantity, unit, location, tag, right }: EnquiryCardFrameProps) {
  // The quantity is rounded here, at drawing time, so callers pass the number unrounded: 12.5 with
  // the unit MT reads "12.5 MT". When right draws nothing, the status keeps its place at the left
  // of the row.
  return (
    <FixedTouchableOpacity
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      style={cardStyles.card}
      onPress={onPress}
    >
      <View style={cardStyles.row}>
        <Text fontSize={fontSize.s} weight="semibold">
          {id}
        </Text>
        <Text fontSize={fontSize.s} color={colors.neutral.$gray400}>
          {date}
        </Text>
      </View>
      <Divider marginVertical={10} />
      <ProductNames names={brands} testID={`${testID}.products`} />
      <CardFacts amount={`${roundedQuantity(quantity)} ${unit}`} location={location} />
      <Divider marginVertical={10} />
      <View style={cardStyles.row}>
        <OrderStatus status={tag} testID={`${testID}.status`} />
        {right}
      </View>
    </FixedTouchableOpacity>
  );
}

/**
 * Props are compared shallowly, so a row is skipped only while brands is the same array; a newly
 * built array with equal names draws the card again.
 */
export default memo(ActivityCard);

/** The frame and rows every Activity card shares, enquiry or auction. */
export const cardStyles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.others.$containerstroke,
    borderRadius: 12,
    padding: 14,
    backgroundColor: colors.shades.$white,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
});

/**
 * Names may shrink and the row may wrap, which keeps long names and the "+N More" text inside the
 * card. The components above read these styles only while rendering, when the module has finished
 * loading.
 */
const styles = StyleSheet.create({
  names: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 6 },
  name: { flexShrink: 1 },
  bar: { width: 1, height: 14, marginHorizontal: 8, backgroundColor: colors.neutral.$gray200 },
  box: { borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6, alignItems: 'flex-end' },
  boxValue: { alignItems: 'flex-end' },
});
