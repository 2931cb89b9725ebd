/*
 * Draws a band of figure cards for Home, the whole band being one pressable. analyticsCards
 * decides which members of the answer are shown and in what order; the component adds an icon by
 * position and the layout. No answer gives the heading alone, an answer without cards gives
 * nothing, and any other answer gives a card for each entry.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import type { HomeAnalytics } from '../../api/insightTypes';
import Icon, { type IconName } from '../../components/Icon';
import Text from '../../components/Typography';
import { colors, fontSize, verticalScale } from '../../theme';
import { analyticsCards } from './analyticsCards';
import SectionHeading from './SectionHeading';

/**
 * Matched to cards by position, not by title. A third card reads index 2, gets undefined and is
 * drawn without an icon, which is why the type admits undefined.
 */
const CARD_ICONS: (IconName | undefined)[] = ['TotalActiveOrders', 'TotalPo'];

export interface AnalyticsRowProps {
  /** Nothing until the organisation's figures have loaded. */
  analytics?: HomeAnalytics | null;
}

/** The organisation's headline figures; a tap anywhere opens the dashboard. */
export default function AnalyticsRow({ analytics }: AnalyticsRowProps) {
  const navigation = useNavigation();
  const cards = analyticsCards(analytics);
  // The list is empty both before loading and for an answer such as { 'Open Enquiries': 0 }.
  // Testing `analytics` as well hides the band only in the second case; while loading, the heading
  // holds its place.
  if (analytics && !cards.length) return null;
  return (
    <Pressable
      testID="home.analytics"
      accessibilityRole="button"
      // No label of its own: the band is named by its heading and figures, as they show.
      accessibilityHint="Opens the analytics dashboard"
      onPress={() => navigation.navigate('Analytics')}
    >
      <LinearGradient colors={[colors.primary.$10, colors.shades.$white]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.band}>
        <SectionHeading title="Analytics" />
        {/* Laid out for two cards: more run off the right edge. */}
        <View style={styles.cards}>
          {cards.map(({ title, figure }, i) => {
            const icon = CARD_ICONS[i];
            return (
              <View key={title} style={styles.card} testID={`home.analytics.card.${i}`}>
                <View style={styles.head}>
                  {icon && <Icon icon={icon} width={20} height={20} testID={`home.analytics.card.${i}.${icon}`} />}
                  <Text weight="semibold" fontSize={fontSize.s} color={colors.secondary.$800} numberOfLines={1} style={styles.title}>
                    {title}
                  </Text>
                </View>
                <Text weight="bold" fontSize={fontSize.l} testID={`home.analytics.card.${i}.figure`}>
                  {String(figure)}
                </Text>
              </View>
            );
          })}
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Two cards of 49% fill 98% of the row, and space-between puts the other 2% between them. No
 * wrapping and no shrinking keep further cards at full width instead of squeezing them all. The
 * title may shrink, so a long one is cut on its single line beside the icon.
 */
const styles = StyleSheet.create({
  band: { marginTop: 20, height: verticalScale(145), paddingHorizontal: 16, paddingTop: 12, gap: 10 },
  cards: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'nowrap' },
  card: {
    width: '49%',
    flexShrink: 0,
    padding: 10,
    gap: 6,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.neutral.$gray80,
    backgroundColor: colors.shades.$white,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flexShrink: 1 },
});
