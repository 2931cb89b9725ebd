import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { NewsItem } from '../../api/insightTypes';
import type { AuthorisedParamList } from '../../app/routes';
import Text from '../../components/Typography';
import { colors, fontSize } from '../../theme';

export interface NewsCarouselProps {
  /** Nothing while the news has not loaded. */
  news: NewsItem[] | undefined;
}

/** Stands for the news carousel until it is built: the heading and a line per loaded item, each opening it. */
export default function NewsCarousel({ news }: NewsCarouselProps) {
  const navigation = useNavigation<NavigationProp<AuthorisedParamList>>();
  return (
    <View style={styles.section} testID="home.news">
      <Text h6 accessibilityRole="header">
        News in Short
      </Text>
      {(news ?? []).slice(0, 3).map((item) => (
        <TouchableOpacity
          key={item.news_id}
          onPress={() => navigation.navigate('News', { newsId: item.news_id })}
          accessibilityRole="button"
          testID={`home.news.item.${item.news_id}`}
        >
          <Text fontSize={fontSize.s} color={colors.neutral.$gray700} numberOfLines={1}>
            {item.title}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20, marginHorizontal: 16, gap: 6 },
});
