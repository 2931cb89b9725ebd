import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import type { HomeAnalytics } from '../../api/insightTypes';
import Icon, { type IconName } from '../../components/Icon';
import Text from '../../components/Typography';
import { colors, fontSize, verticalScale } from '../../theme';
import SectionHeading from './SectionHeading';

const CARD_ICONS: (IconName | undefined)[] = ['TotalActiveOrders', 'TotalPo'];

/** The answer's members that make a card, in its order: an empty, zero, false or null figure makes none. */
export function analyticsCards(analytics: HomeAnalytics | null | undefined) {
  return Object.entries(analytics ?? {})
    .filter(([, value]) => value !== '' && value !== 0 && (value as unknown) !== false && value !== null && value !== undefined)
    .map(([title, value]) => ({ title, figure: String(value) }));
}

/** The organisation's headline figures; a tap anywhere opens the dashboard. */
export default function AnalyticsRow({ analytics }: { analytics?: HomeAnalytics | null }) {
  const navigation = useNavigation();
  const cards = analyticsCards(analytics);
  if (analytics && !cards.length) return null;
  return (
    <Pressable
      testID="home.analytics"
      accessibilityRole="button"
      accessibilityLabel="Analytics, open the dashboard"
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
                  {figure}
                </Text>
              </View>
            );
          })}
        </View>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: { height: verticalScale(145), paddingHorizontal: 16, paddingTop: 12 },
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
