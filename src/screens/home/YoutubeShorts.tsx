import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { AuthorisedParamList } from '../../app/routes';
import Text from '../../components/Typography';
import type { YouTubePlaylistItem } from '../../api/youtubeTypes';
import { colors, fontSize } from '../../theme';
import SectionHeading from './SectionHeading';

export interface YoutubeShortsProps {
  /** Nothing while the videos have not loaded. */
  shorts: YouTubePlaylistItem[] | undefined;
}

/** Stands for the short-video row until it is built: the heading, the way to the player and the count. */
export default function YoutubeShorts({ shorts }: YoutubeShortsProps) {
  const navigation = useNavigation<NavigationProp<AuthorisedParamList>>();
  const count = shorts?.length ?? 0;
  return (
    <View style={styles.section} testID="home.shorts">
      <SectionHeading
        title="Industry News"
        seeAllLabel="See all short videos"
        onSeeAll={() => navigation.navigate('Shorts', { index: 0 })}
        testID="home.shorts"
      />
      <Text fontSize={fontSize.s} color={colors.neutral.$gray700} testID="home.shorts.count">
        {count === 1 ? '1 short video' : `${count} short videos`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20, marginHorizontal: 16, gap: 6 },
});
