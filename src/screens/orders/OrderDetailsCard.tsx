/*
 * Draws one order as a bordered stack of bands: three headline figures, then either a source row
 * and a manager row or a served-weight panel, and a status row at the bottom. The commodity name,
 * `showInvoice` and `showTruckNumber` pick the content, while the account's side, read from the
 * store, picks the reference weight. Order values come in as props, so the card loads nothing
 * itself. The served share is worked out once before rendering, and the bar and the text below it
 * both draw from that result.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RootParamList } from '../../app/routes';
import Chip from '../../components/Chip';
import Divider from '../../components/Divider';
import Icon from '../../components/Icon';
import OrderStatus from '../../components/OrderStatus';
import Text from '../../components/Typography';
import { useAppSelector } from '../../store/hooks';
import { colors, fontSize } from '../../theme';
import ManagerCall from '../common/ManagerCall';
import { isScrapOrder } from './orderValues';
import ServedWeightBar from './ServedWeightBar';
import { servedLabel, servedShare } from './servedShare';

/**
 * Fields other than `id` may be missing: counts fall back to 0, texts to an empty string and
 * weights to "0 MT", so a partly filled order still renders.
 */
export interface OrderDetailsCardProps {
  id: string;
  /** Already formatted. */
  date?: string;
  /** The status chip's status; no chip when empty. */
  tag?: string;
  /** Already formatted. */
  amount?: string;
  /** Kilograms: the order's total weight (a supplier's reference weight). */
  orderWeight?: number;
  /** Kilograms: what the buyer ordered (a buyer's reference weight). */
  orderedWeight?: number;
  /** Kilograms. */
  servicedWeight?: number;
  /** Kilograms. */
  rejectedWeight?: number;
  /**
   * Handed to `ManagerCall` as it comes, together with the mobile number; a scrap order has no
   * manager row, so both are ignored there.
   */
  managerName?: string;
  managerMobile?: string;
  /**
   * Wins over `auctionId` when both are set. Null, undefined and an empty string all fall through
   * to the auction.
   */
  enquiryId?: string | null;
  /** The source when `enquiryId` is empty. */
  auctionId?: string | null;
  /**
   * Shown in the bottom row's chip, which the delivery view replaces with the location.
   */
  inTransitCount?: number;
  /**
   * Read for the middle column, and then just when the order is scrap and `showInvoice` is set.
   */
  totalInvoices?: number;
  /**
   * Read in the delivery view, where it takes the place of the order amount.
   */
  deliveredInvoices?: number;
  location?: string;
  /** Scrap layout: the invoice count in place of the date. */
  showInvoice?: boolean;
  /** Delivery view: delivered invoices, the location chip, no source row. */
  showTruckNumber?: boolean;
  /** Exactly "scrap" selects the scrap layout. */
  commodityName?: string;
  /**
   * Also decides what the card is: with a handler the frame is a `Pressable`, without one a plain
   * `View`.
   */
  onPress?: () => void;
  /**
   * Prefix of the ids inside the card, such as `orderDetailsCard.middle`; lists should pass a
   * distinct one per card to keep the ids apart.
   */
  testID?: string;
}

/**
 * A missing or non-numeric weight counts as 0. Nothing is rounded: 12500 gives "12.5 MT", 1234
 * gives "1.234 MT" and undefined gives "0 MT".
 */
const kgAsMt = (kg: number | undefined) => `${(Number(kg) || 0) / 1000} MT`;

/**
 * One cell of the top band. The cells share the width equally, so the left, centre and right
 * alignments line up with the card's edges and middle.
 */
function Column({ label, value, align, testID }: { label: string; value: string; align?: 'center' | 'right'; testID: string }) {
  const textAlign = align ?? 'left';
  return (
    <View style={styles.column}>
      {/* A step darker than the card's other labels: the band's light blue takes some of the grey's contrast. */}
      <Text fontSize={fontSize.s} color={colors.neutral.$gray600} textAlign={textAlign}>
        {label}
      </Text>
      <Text weight="bold" textAlign={textAlign} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** One order at a glance, fed by its caller; a tap calls `onPress`. */
export default function OrderDetailsCard(props: OrderDetailsCardProps) {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  // The `!!` turns an unset flag into false, so an account without it is treated as a buyer.
  const isSupplier = useAppSelector((s) => !!s.org.isSupplier);
  const {
    id,
    date = '',
    tag,
    amount = '',
    orderWeight,
    orderedWeight,
    servicedWeight,
    rejectedWeight,
    managerName,
    managerMobile,
    enquiryId,
    auctionId,
    inTransitCount = 0,
    totalInvoices = 0,
    deliveredInvoices = 0,
    location,
    showInvoice = false,
    showTruckNumber = false,
    commodityName,
    onPress,
    testID = 'orderDetailsCard',
  } = props;
  // Splits the card in two: scrap gets the served-weight panel, other commodities get the manager
  // row and, outside the delivery view, the source row.
  const scrap = isScrapOrder(commodityName);
  const Frame = onPress ? Pressable : View;
  // The weight that the served weight is measured against. The scrap panel prints the same value
  // as "Total order", so the share and the printed total rest on one number.
  const reference = isSupplier ? orderWeight : orderedWeight;

  let middle: { label: string; value: string };
  // The total weight is always `orderWeight` here, even for a buyer. The date is left out of the
  // band because the source row below carries it, and `showInvoice` has no effect on this branch.
  if (!scrap) middle = { label: 'Total Weight', value: kgAsMt(orderWeight) };
  else if (showInvoice) middle = { label: 'Total Invoices', value: String(totalInvoices) };
  else middle = { label: 'Order Date', value: date };
  // Chosen apart from the commodity, so a scrap order in the delivery view shows delivered
  // invoices on the right and its date or invoice count in the middle.
  const right = showTruckNumber
    ? { label: 'Delivered Invoices', value: String(deliveredInvoices) }
    : { label: 'Order Amount', value: amount };

  // Pairs the id shown with the screen it opens, so the link text and its target can't drift
  // apart. With enquiry "E1" and auction "A1" it shows E1 and opens the enquiry; with a null
  // enquiry it shows A1 and opens the auction.
  const source = enquiryId ? { id: enquiryId, open: () => navigation.navigate('Authorised', { screen: 'Enquiry', params: { enquiryId } }) } : {
    id: auctionId ?? '',
    // With neither id the link text is empty, and the guard makes a tap do nothing instead of
    // opening an auction without an id.
    open: () => auctionId && navigation.navigate('Authorised', { screen: 'Auction', params: { auctionId } }),
  };

  // Uses the raw kilograms of both weights, so the units match; the division by 1000 belongs to
  // the display alone.
  const share = servedShare(servicedWeight, reference);

  // The source row needs both conditions, not scrap and not the delivery view. A non-scrap order
  // in the delivery view therefore goes from the top band straight to the manager row. In the
  // bottom row an empty `View` stands in for a missing status, because `space-between` would
  // otherwise move the lone chip to the left edge.
  return (
    // No press feedback: the card is a summary, a tap only hands over to the caller. Without a caller
    // it is no control at all, so its own links are not marked as disabled with it.
    <Frame testID={testID} onPress={onPress} style={styles.card}>
      <View style={styles.band}>
        <Column label="Order" value={id} testID={`${testID}.id`} />
        <Column label={middle.label} value={middle.value} align="center" testID={`${testID}.middle`} />
        <Column label={right.label} value={right.value} align="right" testID={`${testID}.right`} />
      </View>
      <Divider />
      {!showTruckNumber && !scrap ? (
        <>
          <View style={[styles.row, styles.padded]} testID={`${testID}.source`}>
            <View>
              <Text fontSize={fontSize.s} color={colors.neutral.$gray500}>
                Enquiry ID
              </Text>
              <TouchableOpacity
                testID={`${testID}.source.link`}
                accessibilityRole="link"
                onPress={source.open}
                style={styles.link}
              >
                <Text weight="semibold" color={colors.primary.$500}>
                  {source.id}
                </Text>
                <Icon icon="LinkSquare" width={16} height={16} color={colors.primary.$500} />
              </TouchableOpacity>
            </View>
            <View style={styles.right}>
              <Text fontSize={fontSize.s} color={colors.neutral.$gray500}>
                Order Date
              </Text>
              <Text weight="bold">{date}</Text>
            </View>
          </View>
          <Divider />
        </>
      ) : null}
      {!scrap ? (
        <View style={[styles.row, styles.padded]} testID={`${testID}.manager`}>
          <Text color={colors.neutral.$gray500}>Concerned Manager</Text>
          <ManagerCall name={managerName} mobile={managerMobile} testID={`${testID}.manager.call`} />
        </View>
      ) : (
        <View style={styles.padded} testID={`${testID}.served`}>
          <View style={styles.heading}>
            <Icon icon="Weight" width={16} height={16} color={colors.neutral.$gray500} />
            <Text weight="semibold" marginLeft={6}>
              {showTruckNumber ? 'Quantity Delivered' : 'Serviced Weight'}
            </Text>
          </View>
          <ServedWeightBar share={share} label={servedLabel(servicedWeight)} testID={`${testID}.bar`} />
          <View style={[styles.row, styles.boxes]}>
            <View style={[styles.box, styles.grey]}>
              <Text fontSize={fontSize.s} testID={`${testID}.total`}>
                {'Total order: '}
                <Text fontSize={fontSize.s} weight="bold">
                  {kgAsMt(reference)}
                </Text>
              </Text>
            </View>
            <View style={[styles.box, styles.pink]}>
              <Text fontSize={fontSize.s} testID={`${testID}.rejected`}>
                {'Rejected Weight: '}
                <Text fontSize={fontSize.s} weight="bold">
                  {kgAsMt(rejectedWeight)}
                </Text>
              </Text>
            </View>
          </View>
          <Text fontSize={fontSize.s} textAlign="right" marginTop={6} testID={`${testID}.share`}>
            {share.text}
          </Text>
        </View>
      )}
      <Divider />
      <View style={[styles.row, styles.padded]}>
        {tag ? <OrderStatus status={tag} testID={`${testID}.status`} /> : <View />}
        {showTruckNumber ? (
          <Chip pressable={false} leftIcon="Location" title={location ?? ''} testID={`${testID}.location`} />
        ) : (
          <Chip
            pressable={false}
            status="success"
            leftIcon="TruckDelivery"
            title={`In Transit: ${inTransitCount}`}
            testID={`${testID}.transit`}
          />
        )}
      </View>
    </Frame>
  );
}

/**
 * `overflow: 'hidden'` clips the coloured top band to the card's rounded corners. `row` spreads
 * its children to both ends, so it relies on having two of them.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.others.$containerstroke,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.shades.$white,
  },
  band: { flexDirection: 'row', backgroundColor: colors.primary.$30, paddingHorizontal: 14, paddingVertical: 10, gap: 8 },
  column: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  padded: { paddingHorizontal: 14, paddingVertical: 10 },
  right: { alignItems: 'flex-end' },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  boxes: { marginTop: 10 },
  box: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
  grey: { backgroundColor: colors.neutral.$gray30 },
  pink: { backgroundColor: colors.alert.$error10 },
});
