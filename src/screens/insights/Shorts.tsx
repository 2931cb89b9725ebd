import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { skipToken } from '@reduxjs/toolkit/query';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, type LayoutChangeEvent, StyleSheet, View, type ViewToken } from 'react-native';

import { uploadsPlaylistId } from '../../api/transforms/youtube';
import { useGetYouTubeChannelDetailsQuery, useGetYouTubeShortsQuery } from '../../api/youtube';
import type { AuthorisedParamList } from '../../app/routes';
import ListRefreshControl from '../../components/ListRefreshControl';
import Text from '../../components/Typography';
import YoutubePlayer from '../../components/YoutubePlayer';
import type { YoutubePlayerHandle, YoutubePlayerState } from '../../components/YoutubePlayer/types';
import { useAppSelector, useAppStore } from '../../store/hooks';
import { setReelSwipe } from '../../store/slices/user';
import { colors } from '../../theme';
import { serverMessage } from '../../utils/serverMessage';
import ListError from '../common/lists/ListError';
import { useHeldData } from '../common/reload/useHeldData';
import { getYoutubeIdFromURL, shortVideos, type ShortVideo } from './getYoutubeIdFromURL';

type Props = NativeStackScreenProps<AuthorisedParamList, 'Shorts'>;

/** The swipe hint shows this long on the first opening after a sign-in. */
export const HINT_MS = 5000;
/** The first jump to the start video waits for the pages to be laid out; a failed one is tried again. */
export const JUMP_MS = 300;
export const JUMP_AGAIN_MS = 500;

export const SHORTS_FAILED = 'The videos could not be loaded. Please try again.';

// A page counts as the one on screen once it covers half the view.
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 50 };

interface PageProps {
  video: ShortVideo;
  index: number;
  count: number;
  width: number;
  height: number;
  play: boolean;
}

/** One video, filling the page; it starts over when it ends. */
const ShortsPage = memo(function ShortsPage({ video, index, count, width, height, play }: PageProps) {
  const player = useRef<YoutubePlayerHandle>(null);
  const videoId = getYoutubeIdFromURL(video.url);
  const onChangeState = useCallback((state: YoutubePlayerState) => {
    if (state === 'ended') player.current?.seekTo(0, true);
  }, []);
  return (
    <View style={{ width, height }} testID={`shorts.page.${index}`}>
      {videoId ? (
        <YoutubePlayer
          ref={player}
          videoId={videoId}
          width={width}
          height={height}
          play={play}
          onChangeState={onChangeState}
          accessibilityLabel={`Short video ${index + 1} of ${count}`}
          testID={`shorts.player.${index}`}
        />
      ) : null}
    </View>
  );
});

/**
 * Lays the pages out one screen high each and jumps to the start video once it can. Until the jump
 * is done, the list's own report of its first page is not taken as the user's choice, so the first
 * video does not start meanwhile.
 */
function useStartPosition(videos: ShortVideo[], startIndex: number, setCurrent: (index: number) => void) {
  const list = useRef<FlatList<ShortVideo>>(null);
  const [layout, setLayout] = useState({ width: 0, height: 0 });
  const height = useRef(0);
  useEffect(() => {
    height.current = layout.height;
  }, [layout.height]);
  const started = useRef(false);
  const settling = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const count = videos.length;
  useEffect(() => {
    if (started.current || count === 0) return;
    started.current = true;
    // Beyond the list: it stays at its top, and the first video plays once it shows.
    if (startIndex < 0 || startIndex >= count) return;
    setCurrent(startIndex);
    // At the top the list's first report is the start page itself.
    settling.current = startIndex > 0;
    const jump = (animated: boolean) => {
      if (!list.current || height.current <= 0) return false;
      list.current.scrollToIndex({ index: startIndex, animated });
      return true;
    };
    timers.current.push(
      setTimeout(() => {
        if (jump(false)) {
          settling.current = false;
          return;
        }
        timers.current.push(
          setTimeout(() => {
            jump(true);
            settling.current = false;
          }, JUMP_AGAIN_MS),
        );
      }, JUMP_MS),
    );
  }, [count, startIndex, setCurrent]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height: h } = event.nativeEvent.layout;
    setLayout((was) => (was.width === width && was.height === h ? was : { width, height: h }));
  }, []);

  /** Whether a page the list reports in view is the user's doing. */
  const following = useCallback(() => !settling.current, []);

  return { list, layout, onLayout, following };
}

/** The operator's short videos full screen, one a page: the one on screen plays, the others wait. */
export default function Shorts({ route }: Props) {
  const startIndex = route.params?.index ?? 0;
  const store = useAppStore();
  const reelSwipe = useAppSelector((s) => s.user.reelSwipe);

  // Home keeps both answers in the cache; they are read from there, not loaded again.
  const channel = useGetYouTubeChannelDetailsQuery({});
  const playlistId = uploadsPlaylistId(channel.data);
  const shorts = useGetYouTubeShortsQuery(playlistId ?? skipToken);
  const videos = useMemo(() => shortVideos(shorts.data?.items), [shorts.data]);

  // Nothing to show until the first answers come, and a failure that left nothing is said with a
  // way to try again; a failed reload keeps the videos and is flashed.
  useHeldData(shorts, SHORTS_FAILED);
  const failed = channel.isError && !channel.data ? channel : shorts.isError && !shorts.data ? shorts : undefined;
  const waiting = !failed && !shorts.data && (channel.isFetching || shorts.isFetching);
  const retry = () => void (channel.data && playlistId ? shorts.refetch() : channel.refetch());

  const [current, setCurrent] = useState(startIndex);
  const { list, layout, onLayout, following } = useStartPosition(videos, startIndex, setCurrent);

  // The hint goes 5 s after the opening, whether or not the screen is still open, but never
  // clears it for whoever signs in after this user.
  useEffect(() => {
    if (!store.getState().user.reelSwipe) return;
    const userId = store.getState().user.user_id;
    setTimeout(() => {
      if (store.getState().user.user_id === userId) store.dispatch(setReelSwipe());
    }, HINT_MS);
  }, [store]);

  // The list takes this callback once.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<ShortVideo>[] }) => {
      if (!following()) return;
      const first = viewableItems.find((item) => item.isViewable && item.index !== null);
      if (first?.index !== undefined && first.index !== null) setCurrent(first.index);
    },
    [following],
  );

  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = () => {
    if (!playlistId) return;
    setRefreshing(true);
    // The playlist only: the channel's uploads list does not move.
    Promise.resolve(shorts.refetch())
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  const { width, height } = layout;
  const getItemLayout = useCallback(
    (_data: ArrayLike<ShortVideo> | null | undefined, index: number) => ({ length: height, offset: height * index, index }),
    [height],
  );

  return (
    <View style={styles.screen} onLayout={onLayout} testID="shorts.screen">
      {height > 0 ? (
        <FlatList
          ref={list}
          data={videos}
          keyExtractor={(video, index) => video.id ?? String(index)}
          renderItem={({ item, index }) => (
            <ShortsPage video={item} index={index} count={videos.length} width={width} height={height} play={index === current} />
          )}
          extraData={current}
          getItemLayout={getItemLayout}
          pagingEnabled
          snapToInterval={height}
          snapToAlignment="start"
          decelerationRate="fast"
          showsVerticalScrollIndicator={false}
          initialNumToRender={10}
          windowSize={5}
          removeClippedSubviews
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={onRefresh} testID="shorts.refresh" />}
          // A keyboard moves from video to video by scrolling the list, so the list takes focus.
          focusable
          accessibilityLabel="Short videos"
          testID="shorts.list"
        />
      ) : null}
      {waiting ? (
        <View style={styles.status} pointerEvents="none">
          <ActivityIndicator color={colors.shades.$white} size="large" testID="shorts.loading" />
        </View>
      ) : null}
      {failed ? (
        <View style={styles.status}>
          <ListError onDark testID="shorts.error" message={serverMessage(failed.error, SHORTS_FAILED)} onRetry={retry} />
        </View>
      ) : null}
      {reelSwipe ? (
        <View style={styles.hint} pointerEvents="none" testID="shorts.hint">
          <Text weight="bold" fontSize={18} color={colors.shades.$white}>
            Swipe up to watch more
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  status: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  hint: {
    position: 'absolute',
    bottom: 80,
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
