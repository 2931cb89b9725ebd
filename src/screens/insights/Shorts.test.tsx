import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { __seeks as seeks } from 'react-native-youtube-iframe';

import { settle } from '../../../jest/fakeServer';
import { pressBack, renderScreens } from '../../../jest/render';
import { signedInStore } from '../../../jest/signedInStore';
import { installYoutubeServer, seededShorts } from '../../../jest/youtubeServer';
import { uploadsPlaylistId } from '../../api/transforms/youtube';
import { youtubeApi } from '../../api/youtube';
import type { AuthorisedParamList } from '../../app/routes';
import Button from '../../components/Button';
import type { AppStore } from '../../store';
import { logout } from '../../store/slices/auth';
import Shorts, { HINT_MS, JUMP_AGAIN_MS, JUMP_MS, SHORTS_FAILED } from './Shorts';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));

/**
 * Adds the `__seeks` export to the package's types so that the import compiles; it creates no
 * value.
 */
declare module 'react-native-youtube-iframe' {
  export const __seeks: { videoId: string; seconds: number; allowSeekAhead: boolean }[];
}

/**
 * Offsets in the tests count in these pages: with 800 a page, 1600 is the top of the third.
 */
const PAGE = { width: 400, height: 800 };

let youtube: ReturnType<typeof installYoutubeServer>;
afterEach(() => {
  youtube?.restore();
  jest.useRealTimers();
});

/** A store as Home leaves it: both video answers loaded and kept. */
async function storeWithVideos(items = seededShorts()) {
  const store = await signedInStore();
  youtube = installYoutubeServer(items);
  // The channel has to be loaded first, since the playlist id is derived from its answer. Neither
  // subscription is released, which keeps both answers in the cache for the player.
  const channel = await store.dispatch(youtubeApi.endpoints.getYouTubeChannelDetails.initiate({}));
  const playlistId = uploadsPlaylistId(channel.data);
  if (playlistId) await store.dispatch(youtubeApi.endpoints.getYouTubeShorts.initiate(playlistId));
  return store;
}

/**
 * Kept outside the component because the navigator renders `Opener` itself; it is read at the
 * press, so it must be set before that.
 */
let openAt: number | undefined = 0;
function Opener({ navigation }: NativeStackScreenProps<AuthorisedParamList, 'BottomTabs'>) {
  // The cast lets a test pass `undefined` as the index, which the route's type does not allow.
  return <Button label="Watch" onPress={() => navigation.navigate('Shorts', { index: openAt as number })} testID="open" />;
}

/** Home beneath, the player opened from it at `index`; timers are the test's from here on. */
async function openShorts(store: AppStore, index: number | undefined, { layout = true } = {}) {
  openAt = index;
  // Must come before the render, as the player starts its jump and hint timers when it mounts, and
  // after the store has been filled.
  jest.useFakeTimers();
  renderScreens({ BottomTabs: Opener, Shorts }, { store });
  await reopen({ layout });
}

async function reopen({ layout = true } = {}) {
  fireEvent.press(screen.getByTestId('open'));
  await act(async () => undefined);
  if (layout) layOut();
}

/**
 * The player renders its list only once its height is above zero, so until this event there are no
 * pages at all.
 */
const layOut = () =>
  act(() => fireEvent(screen.getByTestId('shorts.screen'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...PAGE } } }));

/**
 * The async form also lets promise callbacks run between timers.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const players = () => screen.queryAllByTestId('youtubeIframe', { includeHiddenElements: true });
/**
 * Returns every playing video, so comparing with a one-element array also proves that the others
 * are paused.
 */
const playing = () => players().filter((p) => p.props.play).map((p) => p.props.videoId);
const videoAt = (index: number) => seededShorts()[index].snippet!.resourceId!.videoId;

/** The list scrolled to `y`, laid out one page high, as the platform reports it. */
function scrollTo(y: number) {
  const list = screen.getByTestId('shorts.list');
  act(() => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...PAGE } } });
    // The list works out what is in view from its own height, the content's height and the offset,
    // so both sizes are reported before the scroll. Three players, for example, make a content
    // height of 2400.
    fireEvent(list, 'contentSizeChange', PAGE.width, PAGE.height * players().length);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: PAGE.width, height: PAGE.height * players().length },
        layoutMeasurement: PAGE,
      },
    });
  });
}

describe('where it starts and what plays', () => {
  let scrollToIndex: jest.SpyInstance;
  beforeEach(() => {
    // The jump is only recorded and moves nothing, so the tests follow it with `scrollTo` to
    // report where the list would have landed.
    scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  });
  afterEach(() => scrollToIndex.mockRestore());

  test('opened at the third video, it plays that one and shows it 300 ms later', async () => {
    await openShorts(await storeWithVideos(), 2);
    expect(playing()).toEqual([videoAt(2)]);
    // Still at its top, the list reports its first page: that is not the user's choice.
    scrollTo(0);
    expect(playing()).toEqual([videoAt(2)]);
    // 299 ms in, the jump is still pending; the next millisecond completes the 300.
    await later(JUMP_MS - 1);
    expect(scrollToIndex).not.toHaveBeenCalled();
    await later(1);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: false });
    // The jump has released the list's reports, so they count again: 1600 / 800 is index 2, and
    // the later 800 is index 1.
    scrollTo(1600);
    expect(playing()).toEqual([videoAt(2)]);
    scrollTo(800);
    expect(playing()).toEqual([videoAt(1)]);
    // The players are the list's, in playlist order, the same as Home's tiles.
    expect(players().slice(0, 3).map((p) => p.props.videoId)).toEqual([0, 1, 2].map(videoAt));
  });

  test('a jump before the pages are laid out is tried again 500 ms later, with animation', async () => {
    await openShorts(await storeWithVideos(), 2, { layout: false });
    await later(JUMP_MS);
    expect(scrollToIndex).not.toHaveBeenCalled();
    // The attempt at 300 ms found no height and gave up, so the layout arriving now is in time for
    // the second one, 800 ms after the opening.
    layOut();
    await later(JUMP_AGAIN_MS);
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true });
  });

  // Each case is an offset and the index that should play. At 270 the first page still covers 530
  // of 800, about 66%; at 420 the second covers 52.5%; at 1900 the third keeps 500, or 62.5%.
  test.each([
    ['on the first page', 0, 0],
    ['a third of the way to the second', 270, 0],
    ['past half of the second', 420, 1],
    ['at the third', 1600, 2],
    ['from the third, a little towards the fourth', 1600 + 300, 2],
  ])('scrolled %s, the page covering half the view plays and the others pause', async (_where, y, index) => {
    await openShorts(await storeWithVideos(), 0);
    scrollTo(y);
    expect(playing()).toEqual([videoAt(index)]);
  });

  test('a start beyond the list stays at the top, where the first video plays once it shows', async () => {
    await openShorts(await storeWithVideos(seededShorts(3)), 7);
    // Waits through both delays, to show that neither a first nor a repeated jump is made.
    await later(JUMP_MS + JUMP_AGAIN_MS);
    expect(scrollToIndex).not.toHaveBeenCalled();
    // The current index is still 7 and no page matches it, so nothing plays until the list reports
    // its first page.
    expect(playing()).toEqual([]);
    scrollTo(0);
    expect(playing()).toEqual([videoAt(0)]);
  });

  test('a video that ends starts over; a paused one stays', async () => {
    await openShorts(await storeWithVideos(), 1);
    // The list of seeks is shared by the whole module, so it is emptied in place before this test
    // counts its own.
    seeks.splice(0);
    const current = players().find((p) => p.props.play)!;
    act(() => current.props.onChangeState('paused'));
    expect(seeks).toEqual([]);
    act(() => current.props.onChangeState('ended'));
    expect(seeks).toEqual([{ videoId: videoAt(1), seconds: 0, allowSeekAhead: true }]);
  });
});

test('the swipe hint: 5 s on the first opening, even when closed early; not on the next; back after a new sign-in', async () => {
  const store = await storeWithVideos();
  await openShorts(store, 0);
  expect(screen.getByText('Swipe up to watch more')).toBeTruthy();
  await later(HINT_MS - 1);
  expect(screen.getByTestId('shorts.hint')).toBeTruthy();
  await later(1);
  expect(screen.queryByTestId('shorts.hint')).toBeNull();
  expect(store.getState().user.reelSwipe).toBe(false);

  // Logout brings it back; left by Back after 2 s, the flag still goes 3 s later.
  act(() => store.dispatch(logout()));
  act(() => void pressBack());
  await reopen();
  expect(screen.getByTestId('shorts.hint')).toBeTruthy();
  // These 2000 ms, the 2999 after Back and the last one add up to the hint's 5000, which shows
  // that closing the player does not cancel the timer.
  await later(2000);
  act(() => void pressBack());
  expect(screen.queryByTestId('shorts.screen')).toBeNull();
  await later(2999);
  expect(store.getState().user.reelSwipe).toBe(true);
  await later(1);
  expect(store.getState().user.reelSwipe).toBe(false);

  await reopen();
  expect(screen.queryByTestId('shorts.hint')).toBeNull();
});

test('a pull reloads the playlist only, and shows until it has come', async () => {
  const store = await storeWithVideos();
  await openShorts(store, 0);
  jest.useRealTimers();
  // Counted after the opening, so the differences below come from the pull alone.
  const before = { channel: youtube.requestsOf('channel').length, shorts: youtube.requestsOf('shorts').length };
  // Looked up afresh each time, because a control kept from an earlier render would still hold the
  // old `refreshing` value.
  const control = () => screen.getByTestId('shorts.list').props.refreshControl;
  // Holding the answer back keeps the reload pending long enough to see the indicator on.
  const release = youtube.hold();
  await act(async () => control().props.onRefresh());
  expect(control().props.refreshing).toBe(true);
  release();
  await act(() => settle());
  expect(control().props.refreshing).toBe(false);
  expect(youtube.requestsOf('shorts')).toHaveLength(before.shorts + 1);
  expect(youtube.requestsOf('channel')).toHaveLength(before.channel);
});

test('without the channel there are no pages, the hint still shows, and the failure is said with a way to try again', async () => {
  const store = await signedInStore();
  youtube = installYoutubeServer();
  youtube.state.fail.channel = { status: 403, body: { error: { code: 403, message: 'quotaExceeded' } } };
  await store.dispatch(youtubeApi.endpoints.getYouTubeChannelDetails.initiate({}));
  await openShorts(store, 0);
  expect(players()).toEqual([]);
  expect(screen.getByText('Swipe up to watch more')).toBeTruthy();
  // With no channel there is no playlist id, so the second query is skipped and never reaches the
  // server.
  expect(youtube.requestsOf('shorts')).toEqual([]);
  // The fixed text is expected here, not the server's own "quotaExceeded".
  expect(screen.getByTestId('shorts.error.message')).toHaveTextContent(SHORTS_FAILED);

  delete youtube.state.fail.channel;
  jest.useRealTimers();
  // Retry asks for the channel, the answer that is missing; the playlist then loads by itself once
  // its id is known.
  fireEvent.press(screen.getByTestId('shorts.error.retry'));
  await act(() => settle());
  expect(screen.queryByTestId('shorts.error')).toBeNull();
  expect(players().length).toBeGreaterThan(0);
});

test('opened before the videos have come, it shows that it waits; a failed reload keeps the videos and says so', async () => {
  const store = await signedInStore();
  youtube = installYoutubeServer();
  // Held before the player opens, so it mounts with neither answer in the cache.
  const release = youtube.hold();
  await openShorts(store, 0);
  expect(screen.getByTestId('shorts.loading')).toBeTruthy();
  jest.useRealTimers();
  release();
  await act(() => settle());
  expect(screen.queryByTestId('shorts.loading')).toBeNull();
  const shown = players().length;
  expect(shown).toBeGreaterThan(0);

  // Only the playlist fails now. The loaded videos remain, so the failure is flashed and the error
  // panel, meant for when there is nothing to show, stays away.
  youtube.state.fail.shorts = { status: 500, body: { error: { code: 500, message: 'backendError' } } };
  await act(async () => screen.getByTestId('shorts.list').props.refreshControl.props.onRefresh());
  await act(() => settle());
  expect(players()).toHaveLength(shown);
  expect(screen.queryByTestId('shorts.error')).toBeNull();
  expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: SHORTS_FAILED, type: 'danger' }));
});
