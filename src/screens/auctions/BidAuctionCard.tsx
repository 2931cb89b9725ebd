/*
 * Draws one auction as a half-width card with a photo carousel, a time badge and three figures.
 * Photos are first turned into pages, with a single placeholder page when there are none, so the
 * carousel has at least one page to show. The phase given as `type` sets the badge's text and
 * colour and forms part of every test id. The card fetches no auction data and leaves navigation
 * to `onPress`.
 */
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../assets/images';
import Carousel from '../../components/Carousel';
import { FixedTouchableOpacity } from '../../components/FixedTouchableOpacity';
import Icon from '../../components/Icon';
import StoredImage from '../../components/StoredImage';
import Text from '../../components/Typography';
import { colors, fontSize } from '../../theme';
import { getAmount } from '../../utils';
import { auctionBadge, type AuctionPhase } from './auctionBadge';

export interface BidAuctionCardProps {
  auction_id: string;
  product_name: string;
  /** Kilograms. */
  weight: number;
  /**
   * Printed as received, without grouping: 52500 reads "₹ 52500/mt".
   */
  min_bid: number | string;
  product_photos?: string[] | null;
  /** Accepted for the bid form's sake; the card doesn't show it. */
  address?: unknown;
  auction_opening_date: number;
  auction_closing_date: number;
  type: AuctionPhase;
  /**
   * Undefined, null and 0 all show as "-". The upcoming list passes undefined on purpose, whatever
   * its row holds.
   */
  buyerBid?: number | null;
  onPress: () => void;
}

/**
 * Used for both the carousel's page size and the photo style, so a photo fills exactly one page.
 * Change the size here rather than in either place.
 */
const PHOTO_WIDTH = 150;
const PHOTO_HEIGHT = 104;
const PAN_SLOP = 10;

/**
 * A null `path` marks the placeholder page, which shows the bundled picture instead of a stored
 * photo.
 */
type Page = { key: string; path: string | null };

/**
 * The value side is itself a row, so the weight can place an icon beside its text.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text fontSize={fontSize.xs} color={colors.neutral.$gray500}>
        {label}
      </Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** One auction of the lists to bid on: time badge, stock photos, weight, floor and the buyer's own bid. */
function BidAuctionCard(props: BidAuctionCardProps) {
  const { auction_id, product_name, weight, min_bid, product_photos, type, buyerBid, onPress } = props;
  // The phase is part of the id, so cards in the open and upcoming lists stay distinct even for
  // the same auction.
  const testID = `auctionsToBid.${type}.item.${auction_id}`;
  // Copes with a missing list and drops empty entries, so a list of nothing but blanks ends in the
  // placeholder too.
  const photos = (product_photos ?? []).filter(Boolean);
  // The index keeps keys unique when a path occurs twice: "a.jpg" listed two times gives "0:a.jpg"
  // and "1:a.jpg". With one photo or none there is a single page, and `loop` is then off.
  const pages: Page[] = photos.length ? photos.map((path, i) => ({ key: `${i}:${path}`, path })) : [{ key: 'none', path: null }];
  const badge = auctionBadge(type, props.auction_opening_date, props.auction_closing_date);
  // Only a real bid is formatted, for example 630000 as "₹ 630,000".
  const own = buyerBid ? `₹ ${getAmount(buyerBid)}` : '-';

  return (
    // Half the row's width, so an odd last card stays a column wide.
    <View style={styles.cell}>
    <FixedTouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel={product_name} style={styles.card} onPress={onPress}>
      <View style={styles.photos}>
        <Carousel<Page>
          testID={`${testID}.photos`}
          data={pages}
          keyExtractor={(page) => page.key}
          width={PHOTO_WIDTH}
          height={PHOTO_HEIGHT}
          loop={pages.length > 1}
          panSlop={PAN_SLOP}
          dots={{ testID: `${testID}.dots`, style: styles.dots }}
          renderItem={({ item, index }) =>
            item.path ? (
              // A photo that can't be read leaves its page blank.
              <StoredImage path={item.path} style={styles.photo} testID={`${testID}.photo.${index}`} />
            ) : (
              <Image testID={`${testID}.placeholder`} source={images.dummyAuction} style={styles.photo} resizeMode="cover" />
            )
          }
        />
        <View style={styles.badge}>
          <Text
            testID={`${testID}.badge`}
            fontSize={fontSize.xs}
            weight="semibold"
            color={type === 'open' ? colors.alert.$error500 : colors.alert.$success500}
          >
            {badge}
          </Text>
        </View>
      </View>
      <Text weight="semibold" numberOfLines={2} testID={`${testID}.name`}>
        {product_name}
      </Text>
      <Row label="Weight">
        <Icon icon="WeightLight" width={14} color={colors.neutral.$gray500} />
        <Text fontSize={fontSize.xs} weight="semibold" testID={`${testID}.weight`}>{`${weight / 1000} MT`}</Text>
      </Row>
      <Row label="Min Bid">
        <Text fontSize={fontSize.xs} weight="semibold" testID={`${testID}.minBid`}>{`₹ ${min_bid}/mt`}</Text>
      </Row>
      <Row label="Your Bid">
        <Text fontSize={fontSize.xs} weight="semibold" testID={`${testID}.ownBid`}>
          {own}
        </Text>
      </Row>
    </FixedTouchableOpacity>
    </View>
  );
}

/**
 * Props are compared shallowly, so the card still renders again when `onPress` or `product_photos`
 * is a new reference with equal content.
 */
export default memo(BidAuctionCard);

/**
 * The cell's 50% width goes with the two columns set in `AuctionsToBidList`; change them together.
 * The badge is positioned over the top left corner of the photo area.
 */
const styles = StyleSheet.create({
  cell: { width: '50%', padding: 5 },
  card: {
    flex: 1,
    padding: 8,
    gap: 6,
    borderWidth: 1,
    borderColor: '#E2E8F0',
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.shades.$white,
  },
  photos: { alignItems: 'center' },
  photo: { width: PHOTO_WIDTH, height: PHOTO_HEIGHT, borderRadius: 8, overflow: 'hidden', backgroundColor: colors.neutral.$gray80 },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: colors.shades.$white,
  },
  dots: { marginTop: 10, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 4 },
  value: { flexDirection: 'row', alignItems: 'center', gap: 2, flexShrink: 1 },
});
