/*
 * Lays out one news entry at the height its caller gives: picture, headline row, summary and, if
 * the entry names one, its source. The headline and the source line share one handler that opens
 * the article in the app's WebViewScreen. The share button instead builds its text with
 * newsShareText and passes it to shareText.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { NewsItem } from '../../../api/insightTypes';
import { images } from '../../../assets/images';
import Icon from '../../../components/Icon';
import Text from '../../../components/Typography';
import { colors, fontSize } from '../../../theme';
import { shareText } from '../shareText';
import { newsShareText, sourceLine } from './newsText';

/**
 * Widens the touch area of the 18-point icon to 118 points high and 68 wide; the right side is not
 * extended.
 */
const SHARE_REACH = { top: 50, bottom: 50, left: 50 };

/** One page of the feed: the picture, the headline with a share button, the summary and the source. */
export default function NewsItemCard({ item, height, testID }: { item: NewsItem; height: number; testID: string }) {
  const navigation = useNavigation();
  const openArticle = () => {
    // An entry without a source_link stays on the feed when pressed, as there is no address to
    // open.
    if (item.source_link) navigation.navigate('WebViewScreen', { url: item.source_link });
  };
  // A null or empty image_path falls back to the bundled category picture, so the 350-point
  // picture area is still filled.
  return (
    <View style={{ height }} testID={testID}>
      {/* The picture's address is used as it is: it is loaded without the sign-in. */}
      <Image
        source={item.image_path ? { uri: item.image_path } : images.category}
        style={styles.picture}
        resizeMode="stretch"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Pressable style={styles.title} onPress={openArticle} accessibilityRole="link" testID={`${testID}.title`}>
            <Text weight="bold" fontSize={fontSize.h6} lineHeight={26} numberOfLines={1} ellipsizeMode="tail">
              {item.title}
            </Text>
          </Pressable>
          <Pressable
            testID={`${testID}.share`}
            accessibilityRole="button"
            accessibilityLabel="Share this news"
            hitSlop={SHARE_REACH}
            onPress={() => void shareText(newsShareText(item))}
          >
            <Icon icon="ShareButton" width={18} height={18} />
          </Pressable>
        </View>
        <Text fontSize={fontSize.l} lineHeight={24} style={styles.summary}>
          {item.summary}
        </Text>
        {item.source ? (
          <Pressable onPress={openArticle} accessibilityRole="link" testID={`${testID}.source`}>
            {/* The lightest grey that reads on white at this size. */}
            <Text weight="semibold" fontSize={fontSize.l} color={colors.neutral.$gray500}>
              {sourceLine(item)}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The minimum summary height keeps the source line from moving up under a short summary, and the
 * 85% title width leaves room in the row for the share icon.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 350 },
  body: { padding: 16, gap: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { width: '85%' },
  summary: { minHeight: 150 },
});
