/*
 * Keeps the last playlist that had videos in state and draws its first nine as a horizontal row
 * under a heading. Each new `shorts` prop is compared with the list the tiles came from, and only
 * a different, non-empty one replaces them. A tile and "See All" both navigate to `Shorts` with an
 * index alone, so that screen has to find the video by its position.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { YouTubePlaylistItem } from '../../api/youtubeTypes';
import type { AuthorisedParamList } from '../../app/routes';
import { images } from '../../assets/images';
import { colors, moderateScale, scale, verticalScale } from '../../theme';
import SectionHeading from './SectionHeading';

/** Home shows the first few; the player offers them all. */
const SHOWN_SHORTS = 9;

export interface YoutubeShortsProps {
  /** Nothing while the videos have not loaded. */
  shorts: YouTubePlaylistItem[] | undefined;
}

/**
 * Worked out once when the module loads, so tiles do not resize with the window.
 */
const TILE = { width: scale(160), height: verticalScale(200) };
const PLAY = moderateScale(55);

/** The full-size thumbnail, which YouTube does not make for every video. */
const thumbnailOf = (item: YouTubePlaylistItem) => item.snippet?.thumbnails?.maxres?.url;

/**
 * The latest short videos as tiles that open the player at their video. A later answer without
 * videos leaves the tiles as they are.
 */
export default function YoutubeShorts({ shorts }: YoutubeShortsProps) {
  const navigation = useNavigation<NavigationProp<AuthorisedParamList>>();
  // `from` is the whole list as received and serves only for comparison; `tiles` is the cut that
  // is drawn. They are set together so that they cannot disagree.
  const [held, setHeld] = useState<{ from: YouTubePlaylistItem[] | undefined; tiles: YouTubePlaylistItem[] }>({ from: undefined, tiles: [] });
  // State is set while drawing, so React draws again at once with the new tiles, without first
  // showing the old ones. The comparison with `held.from` is what ends this: after the update both
  // are the same array, and without it the component would redraw without end. Twelve videos store
  // the twelve-item array and nine tiles; a following `[]` fails the length check and changes
  // nothing.
  if (shorts !== held.from && shorts && shorts.length > 0) setHeld({ from: shorts, tiles: shorts.slice(0, SHOWN_SHORTS) });
  const { tiles } = held;

  return (
    <View style={styles.section} testID="home.shorts">
      <View style={styles.heading}>
        <SectionHeading
          title="Industry News"
          seeAllLabel="See all short videos"
          onSeeAll={() => navigation.navigate('Shorts', { index: 0 })}
          testID="home.shorts"
        />
      </View>
      <FlatList
        horizontal
        data={tiles}
        keyExtractor={(item, index) => item.id ?? String(index)}
        showsHorizontalScrollIndicator={false}
        removeClippedSubviews
        contentContainerStyle={styles.row}
        renderItem={({ item, index }) => {
          // Without a thumbnail only the play button is drawn, over the tile's gray background.
          const thumbnail = thumbnailOf(item);
          // The title is used for the spoken label alone. Without one the label counts from 1, so
          // index 0 reads "Play short video 1", while navigation keeps the index from 0.
          const title = item.snippet?.title;
          return (
            <TouchableOpacity
              style={styles.tile}
              onPress={() => navigation.navigate('Shorts', { index })}
              accessibilityRole="button"
              accessibilityLabel={title ? `Play ${title}` : `Play short video ${index + 1}`}
              testID={`home.shorts.tile.${index}`}
            >
              {thumbnail ? (
                <Image
                  source={{ uri: thumbnail }}
                  style={styles.thumbnail}
                  contentFit="cover"
                  priority="normal"
                  cachePolicy="memory-disk"
                  // The tile says which video it plays; its pictures are decoration.
                  accessibilityLabel=""
                  accessible={false}
                  testID={`home.shorts.tile.${index}.thumbnail`}
                />
              ) : null}
              <Image source={images.playButton} style={styles.play} accessibilityLabel="" accessible={false} />
            </TouchableOpacity>
          );
        }}
        testID="home.shorts.row"
      />
    </View>
  );
}

/**
 * The thumbnail is positioned absolutely, so it fills the tile without taking layout space and the
 * play button stays centred. It comes before the button in the tile, which keeps the button on
 * top, and its opacity lets some of the gray through.
 */
const styles = StyleSheet.create({
  section: { marginTop: 20 },
  heading: { marginHorizontal: 16, marginTop: verticalScale(10) },
  row: { padding: scale(10), gap: scale(8) },
  tile: {
    ...TILE,
    borderRadius: moderateScale(12),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.neutral.$gray80,
    // a slight shadow
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  thumbnail: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.8 },
  play: { width: PLAY, height: PLAY },
});
