/*
 * Drives the web player through its message protocol without a real frame. Window's listener
 * functions are replaced by ones that keep a list, and the iframe's window by a mock that records
 * what is posted to it. `show` renders the player and returns `hear`, which delivers a message to
 * the listeners as if the embed had sent it. The tests compare the posted commands and the states
 * reported to onChangeState.
 */
import { act, render } from '@testing-library/react-native';

import { config } from '../../config';
import { EMBED_ORIGIN } from './embedMessages';
import YoutubePlayer from './index.web';
import type { YoutubePlayerProps } from './types';

// The browser's side of the frame: the page's message listener, and what reaches the player.
type Listener = (event: { source: unknown; origin: string; data: unknown }) => void;
let listeners: Listener[] = [];
/**
 * Serves as both the frame's window and the source of messages; the component compares the two by
 * identity.
 */
const player = { postMessage: jest.fn() };

beforeEach(() => {
  // The greeting repeats on an interval, which the tests step through by hand.
  jest.useFakeTimers();
  listeners = [];
  Object.assign(window, {
    addEventListener: (_type: string, listener: Listener) => listeners.push(listener),
    removeEventListener: (_type: string, listener: Listener) => (listeners = listeners.filter((l) => l !== listener)),
  });
});
afterEach(() => jest.useRealTimers());

const sent = () => player.postMessage.mock.calls.map(([data, to]) => ({ ...JSON.parse(data), to }));
/**
 * Each command becomes its name followed by its arguments: a seek reads ['seekTo', 0, true].
 */
const commands = () => sent().filter((m) => m.event === 'command').map((m) => [m.func, ...m.args]);

function show(props: Partial<YoutubePlayerProps> = {}) {
  const onChangeState = jest.fn();
  const ref = { current: null as null | { seekTo(s: number, a: boolean): void } };
  // The test renderer has no DOM, so the iframe's ref needs a node mock. Without its contentWindow
  // nothing could be posted.
  const view = render(
    <YoutubePlayer videoId="oxVideo0004" width={400} height={800} play={false} onChangeState={onChangeState} ref={ref} {...props} />,
    { createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: player } : null) },
  );
  const frame = view.UNSAFE_getByType('iframe' as never);
  // `from` is spread after the defaults, so a test can replace the source or the origin alone.
  const hear = (data: object, from: { source?: unknown; origin?: string } = {}) =>
    act(() => listeners.forEach((l) => l({ source: player, origin: EMBED_ORIGIN, ...from, data: JSON.stringify(data) })));
  return { ...view, frame, onChangeState, ref, hear };
}

test('the frame is the embed address of the video, asking the player to take commands', () => {
  const { frame } = show({ videoId: 'a-B_9' });
  expect(frame.props.src).toMatch(new RegExp(`^${config.youtubeEmbedUrl}/a-B_9\\?enablejsapi=1&`));
  expect(frame.props.sandbox.split(' ')).not.toContain('allow-top-navigation');
});

test('it greets the player once loaded, and plays or pauses by the flag once the player is ready', () => {
  const { frame, hear, rerender, onChangeState } = show({ play: true });
  act(() => frame.props.onLoad());
  // One greeting goes out on load and others at 250 and 500 ms, so three have been sent by now. No
  // command has, although play is on, because the player isn't ready.
  jest.advanceTimersByTime(600);
  expect(sent().filter((m) => m.event === 'listening').length).toBeGreaterThan(1);
  expect(commands()).toEqual([]);

  hear({ event: 'onReady' });
  expect(commands()).toEqual([['playVideo']]);
  // Ready, it is no longer greeted.
  const greetings = sent().filter((m) => m.event === 'listening').length;
  // Long enough for four more greetings if the interval were still running.
  jest.advanceTimersByTime(1000);
  expect(sent().filter((m) => m.event === 'listening')).toHaveLength(greetings);
  expect(sent().every((m) => m.to === EMBED_ORIGIN)).toBe(true);

  // Only the flag changes. The address stays the same, so the player still counts as ready and the
  // pause goes out at once.
  rerender(<YoutubePlayer videoId="oxVideo0004" width={400} height={800} play={false} onChangeState={onChangeState} />);
  expect(commands()).toEqual([['playVideo'], ['pauseVideo']]);
});

test('states come from either message, each change once; a seek goes as a command', () => {
  const { hear, onChangeState, ref } = show();
  hear({ event: 'onReady' });
  // Both this and the next message say "playing", so it is reported once. The one after carries
  // only a time, no state, and is ignored.
  hear({ event: 'infoDelivery', info: { playerState: 1, currentTime: 0.2 } });
  hear({ event: 'onStateChange', info: 1 });
  hear({ event: 'infoDelivery', info: { currentTime: 3 } });
  hear({ event: 'onStateChange', info: 0 });
  expect(onChangeState.mock.calls.map(([state]) => state)).toEqual(['playing', 'ended']);

  act(() => ref.current?.seekTo(0, true));
  expect(commands().at(-1)).toEqual(['seekTo', 0, true]);
});

// Each case gets one check wrong and leaves the other right, so both source and origin must match.
test.each([
  ['another frame', { source: {} }],
  ['another origin', { origin: 'https://elsewhere.example' }],
])('messages from %s are not listened to', (_case, from) => {
  // Play is on, so an onReady wrongly accepted would show up as a playVideo command.
  const { hear, onChangeState } = show({ play: true });
  hear({ event: 'onReady' }, from);
  hear({ event: 'onStateChange', info: 1 }, from);
  expect(commands()).toEqual([]);
  expect(onChangeState).not.toHaveBeenCalled();
});
