/*
 * Shows the news as a carousel of cards and opens the News screen at the card that is tapped. Rows
 * come in through props and are not changed here; each card gets its row and reports it back
 * through onOpen, from which the content id is passed on as newsId. With no rows, the heading
 * stays over an empty space of the same height.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { NewsItem } from '../../api/insightTypes';
import { images } from '../../assets/images';
import Carousel from '../../components/Carousel';
import Text from '../../components/Typography';
import { colors, fontSize, scale, verticalScale } from '../../theme';
import { limitTxt } from '../../utils';
import { readTime } from '../insights/news/newsText';
import SectionHeading from './SectionHeading';

/**
 * Five seconds for each card before the carousel turns.
 */
const NEWS_AUTOPLAY_MS = 5000;
/**
 * A summary of 349 characters is shown whole; from 350 on it is cut and ends in three dots.
 */
const SUMMARY_LENGTH = 350;

/** "12 Mar 2025   |   STEEL LEDGER WEEKLY"; nothing after the bar without a source. */
export function newsDateLine(item: Pick<NewsItem, 'date' | 'source'>): string {
  // A date that gives no time leaves its part empty, but the bar still stands, so the line keeps
  // its form.
  const date = readTime(item.date);
  return `${date ? date.format('DD MMM YYYY') : ''}   |   ${(item.source ?? '').toUpperCase()}`;
}

/**
 * The card knows nothing of navigation; it hands its whole row to onOpen. The index serves only
 * the test ids.
 */
function NewsCard({ item, index, onOpen }: { item: NewsItem; index: number; onOpen: (item: NewsItem) => void }) {
  return (
    <Pressable
      testID={`home.news.card.${index}`}
      // Named by what it shows: its title, date line and summary.
      accessibilityRole="button"
      onPress={() => onOpen(item)}
      style={styles.card}
    >
      <View style={styles.top}>
        <Image
          source={item.image_path ? { uri: item.image_path } : images.category}
          style={styles.picture}
          testID={`home.news.card.${index}.picture`}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.heading}>
          <Text weight="semibold" numberOfLines={3}>
            {item.title}
          </Text>
          <Text fontSize={fontSize.xs} color={colors.neutral.$gray400} testID={`home.news.card.${index}.date`}>
            {newsDateLine(item)}
          </Text>
        </View>
      </View>
      <Text fontSize={fontSize.s} color={colors.neutral.$gray700} testID={`home.news.card.${index}.summary`}>
        {limitTxt(item.summary, SUMMARY_LENGTH)}
      </Text>
    </Pressable>
  );
}

export interface NewsCarouselProps {
  /** Nothing while the news has not loaded. */
  news?: readonly NewsItem[] | null;
}

/** News cards that turn on their own; a tap opens the feed at that item. */
export default function NewsCarousel({ news }: NewsCarouselProps) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // Not loaded, null and empty all become an empty list, so one check on the length below covers
  // the three.
  const rows = news ?? [];
  // Shared by the carousel and the empty view, so both take up the same height; only the dots are
  // missing without rows.
  const height = verticalScale(250);
  // The id, not the position, is handed over, so the feed can find the item even if its own list
  // is ordered differently.
  const open = (item: NewsItem) => navigation.navigate('News', { newsId: item.content_id });
  return (
    <View testID="home.news">
      <View style={styles.headingRow}>
        <SectionHeading title="News in Short" />
      </View>
      {rows.length > 0 ? (
        <Carousel
          testID="home.news.carousel"
          data={rows}
          keyExtractor={(item, i) => `${String(item.content_id)}-${i}`}
          renderItem={({ item, index }) => <NewsCard item={item} index={index} onOpen={open} />}
          width={width}
          height={height}
          autoplay
          autoplayInterval={NEWS_AUTOPLAY_MS}
          loop
          overscroll={false}
          panSlop={10}
          dots={{ testID: 'home.news.dots', style: styles.dots }}
        />
      ) : (
        <View style={{ height }} testID="home.news.empty" />
      )}
    </View>
  );
}

/**
 * The side margin belongs to the card, not to the carousel: each page is as wide as the window and
 * the card stands 16 in from both edges.
 */
const styles = StyleSheet.create({
  headingRow: { marginTop: 20, marginBottom: 10, paddingHorizontal: 16 },
  card: {
    flex: 1,
    marginHorizontal: 16,
    padding: 12,
    gap: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.neutral.$gray80,
    backgroundColor: colors.shades.$white,
    overflow: 'hidden',
  },
  top: { flexDirection: 'row', gap: 10 },
  picture: { width: scale(70), height: scale(70), borderRadius: 8 },
  heading: { flex: 1, gap: 4 },
  dots: { marginTop: 10 },
});
