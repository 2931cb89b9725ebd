import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { HomeAnalytics } from '../../api/insightTypes';
import type { AuthorisedParamList } from '../../app/routes';
import Text from '../../components/Typography';
import { colors, fontSize } from '../../theme';
import { analyticsCards } from './analyticsCards';

export interface AnalyticsRowProps {
  /** Nothing until the organisation's figures have loaded. */
  analytics: HomeAnalytics | undefined;
}

/** Stands for the analytics cards until they are built: the heading and each card's title and figure. */
export default function AnalyticsRow({ analytics }: AnalyticsRowProps) {
  const navigation = useNavigation<NavigationProp<AuthorisedParamList>>();
  const cards = analyticsCards(analytics);
  // Figures that are all empty make no section; no figures yet leave the heading in place.
  if (analytics && cards.length === 0) return null;
  return (
    <TouchableOpacity
      style={styles.section}
      onPress={() => navigation.navigate('Analytics')}
      accessibilityRole="button"
      accessibilityLabel={['Analytics', ...cards.map((c) => `${c.title} ${c.figure}`)].join(', ')}
      testID="home.analytics"
    >
      <Text h6>Analytics</Text>
      <View style={styles.cards}>
        {cards.map((card, i) => (
          <Text key={card.title} fontSize={fontSize.s} color={colors.neutral.$gray700} testID={`home.analytics.card.${i}`}>
            {`${card.title}: ${card.figure}`}
          </Text>
        ))}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20, marginHorizontal: 16, gap: 6 },
  cards: { gap: 4 },
});
