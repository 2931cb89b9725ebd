/** @jest-environment node */
import vm from 'node:vm';

import { keepShorts } from '../../../src/api/transforms/youtube';
import { SHORT_WITHOUT_MAXRES, YOUTUBE_CHANNEL_ID, YOUTUBE_UPLOADS_ID } from '../seed/youtube';
import { testServer } from '../testClient';

/**
 * One server is shared by the tests here, except that the key setting test also starts its own.
 */
const { app } = testServer();
afterAll(() => app.close());

/**
 * Has to equal the key testServer configures by default, or the requests expected to succeed would
 * get 400.
 */
const KEY = 'dev-youtube-key';
const channelUrl = (key: string) => `/youtube/v3/channels?part=contentDetails&id=${YOUTUBE_CHANNEL_ID}&key=${key}`;
const playlistUrl = (key: string, extra = '') =>
  `/youtube/v3/playlistItems?part=snippet&playlistId=${YOUTUBE_UPLOADS_ID}&maxResults=50&key=${key}${extra}`;

/**
 * Parses the body as JSON, so it suits the API routes only; the image and player tests call inject
 * themselves.
 */
const get = async (url: string) => {
  const res = await app.inject({ method: 'GET', url });
  return { status: res.statusCode, body: res.json() };
};

test('the channel answer names its uploads playlist, without a bearer token', async () => {
  const res = await get(channelUrl(KEY));
  expect(res.status).toBe(200);
  expect(res.body.items[0].contentDetails.relatedPlaylists.uploads).toBe(YOUTUBE_UPLOADS_ID);
});

test('an unknown channel answers without items', async () => {
  const res = await get(`/youtube/v3/channels?part=contentDetails&id=UCnobody&key=${KEY}`);
  expect(res.status).toBe(200);
  // An empty items array would fail here: the property itself has to be absent.
  expect(res.body).not.toHaveProperty('items');
});

// A missing key and an empty one are separate cases, as the first reaches the route as undefined
// and the second as an empty string.
test.each([
  ['channels, wrong key', channelUrl('not-the-key')],
  ['channels, no key', `/youtube/v3/channels?part=contentDetails&id=${YOUTUBE_CHANNEL_ID}`],
  ['playlist, wrong key', playlistUrl('not-the-key')],
  ['playlist, empty key', playlistUrl('')],
])('%s is refused with 400', async (_what, url) => {
  const res = await get(url);
  expect(res.status).toBe(400);
  expect(res.body.error.message).toMatch(/API key not valid/);
});

test('the key is a server setting', async () => {
  const other = testServer({ youtubeApiKey: 'rotated-key' });
  // The finally block closes the second server even when an expectation throws, so a failing test
  // leaves no server open.
  try {
    expect((await other.app.inject({ method: 'GET', url: channelUrl(KEY) })).statusCode).toBe(400);
    expect((await other.app.inject({ method: 'GET', url: channelUrl('rotated-key') })).statusCode).toBe(200);
  } finally {
    await other.app.close();
  }
});

test('the first page holds 50 videos; the app keeps the shorts among them only', async () => {
  const first = await get(playlistUrl(KEY));
  expect(first.status).toBe(200);
  expect(first.body.items).toHaveLength(50);
  expect(first.body.nextPageToken).toEqual(expect.any(String));

  // The two bounds together show that the page mixes shorts with other videos; a filter that kept
  // everything or nothing would fail one of them.
  const shorts = keepShorts(first.body).items ?? [];
  expect(shorts.length).toBeGreaterThan(0);
  expect(shorts.length).toBeLessThan(50);
  // The match keeps the case used in the description, so '#shorts' and '#Shorts' would be two
  // entries in the set.
  const marks = new Set(shorts.map((s) => /#shorts/i.exec(s.snippet?.description ?? '')?.[0]));
  expect(marks.size).toBeGreaterThan(1);

  // The token continues at offset 50, and the remaining videos must contain shorts as well.
  const rest = await get(playlistUrl(KEY, `&pageToken=${first.body.nextPageToken}`));
  expect(keepShorts(rest.body).items?.length).toBeGreaterThan(0);
});

test('thumbnails are served PNGs', async () => {
  const { body } = await get(playlistUrl(KEY));
  // The URL is absolute, but inject needs only its path to reach the route.
  const url = new URL(body.items[0].snippet.thumbnails.high.url);
  const res = await app.inject({ method: 'GET', url: url.pathname });
  expect(res.statusCode).toBe(200);
  expect(res.headers['content-type']).toBe('image/png');
});

test('every short but one has a full-size thumbnail, and each one it names is served', async () => {
  const { body } = await get(playlistUrl(KEY));
  const shorts = keepShorts(body).items ?? [];
  const without = shorts.filter((s) => !s.snippet?.thumbnails?.maxres).map((s) => s.snippet?.resourceId?.videoId);
  // Comparing the whole list fails both when a second short lacks the large image and when none
  // does.
  expect(without).toEqual([SHORT_WITHOUT_MAXRES]);

  const maxres = new URL(shorts[0].snippet!.thumbnails!.maxres.url);
  const served = await app.inject({ method: 'GET', url: maxres.pathname });
  expect(served.statusCode).toBe(200);
  expect(served.headers['content-type']).toBe('image/png');
  // The video exists, so the 404 comes from the route's check for a large image, not from an
  // unknown id.
  const missing = await app.inject({ method: 'GET', url: `/youtube/thumbnails/${SHORT_WITHOUT_MAXRES}-maxres.png` });
  expect(missing.statusCode).toBe(404);
});

describe('the embedded player stand-in', () => {
  const APP = 'http://127.0.0.1:8090';

  /** The page's script run against a stand-in window: what it posts, and what it shows. */
  async function openPlayer(videoId: string, origin = APP) {
    const res = await app.inject({ method: 'GET', url: `/youtube/embed/${videoId}?enablejsapi=1&origin=${encodeURIComponent(origin)}` });
    // An error answer has no script element; the empty string then runs as a script that does
    // nothing, and the caller can still check the status.
    const script = /<script nonce="[^"]+">([\s\S]*)<\/script>/.exec(res.body)?.[1] ?? '';
    const shown: Record<string, { textContent: string }> = {};
    const posted: { message: Record<string, unknown>; to: string }[] = [];
    // Does nothing until the page's script registers its own handler through addEventListener
    // below.
    let listener: (event: { source: unknown; origin: string; data: unknown }) => void = () => undefined;
    const parent = { postMessage: (data: string, to: string) => posted.push({ message: JSON.parse(data), to }) };
    const window = { parent, addEventListener: (_type: string, l: typeof listener) => (listener = l) };
    // Elements are created when first asked for and kept by id, so the tests can read what the
    // script last wrote to each.
    const document = { getElementById: (id: string) => (shown[id] ??= { textContent: '' }) };
    // The page's clock, once the server has answered.
    jest.useFakeTimers();
    // The script gets the timer functions as they are now, which is why faking them has to come
    // first: advanceTimersByTime then drives the player's clock.
    vm.runInNewContext(script, { window, document, setInterval, clearInterval, JSON, Math, Number, String });
    // By default a message comes from the parent at the given origin. The channel is added because
    // the script drops messages without 'widget'.
    const say = (message: object, from: { source: unknown; origin: string } = { source: parent, origin }) => listener({ ...from, data: JSON.stringify({ ...message, id: 1, channel: 'widget' }) });
    const command = (func: string, args: unknown[] = []) => say({ event: 'command', func, args });
    // Each report also posts an infoDelivery message, left out here so that a state counts once.
    const states = () => posted.filter((p) => p.message.event === 'onStateChange').map((p) => p.message.info);
    return { res, shown, posted, say, command, states, parent };
  }

  // The next openPlayer waits for a real server answer before it fakes the timers again.
  afterEach(() => jest.useRealTimers());

  test('it answers a listening page, plays to the end, and plays again after a seek to the start', async () => {
    const player = await openPlayer('oxVideo0001');
    expect(player.res.headers['content-security-policy']).toMatch(/script-src 'nonce-/);
    // The player stays silent until the page says it is listening.
    expect(player.posted).toEqual([]);

    player.say({ event: 'listening' });
    expect(player.posted[0]).toEqual({ message: expect.objectContaining({ event: 'onReady' }), to: APP });

    player.command('playVideo');
    jest.advanceTimersByTime(2000);
    player.command('pauseVideo');
    player.command('playVideo');
    // The first short plays for 4 s.
    jest.advanceTimersByTime(4000);
    // Listening reports -1, then come play, pause and play again. The pause keeps the 2 s already
    // played, so the last 2 s run out within the 4 s advanced and the state becomes 0.
    expect(player.states()).toEqual([-1, 1, 2, 1, 0]);
    expect(player.shown.state.textContent).toBe('ended');

    player.command('seekTo', [0, true]);
    expect(player.states().at(-1)).toBe(1);
    // Only a start from time 0 counts as a play: resuming at 2 s did not add one, the seek back to
    // 0 did.
    expect(player.shown.plays.textContent).toBe('2');
  });

  test('it takes commands only from its parent at the origin it was given', async () => {
    const player = await openPlayer('oxVideo0001');
    // Wrong window with the right origin first, then the right window with a wrong origin, so each
    // check is proved on its own.
    player.say({ event: 'listening' }, { source: {}, origin: APP });
    player.say({ event: 'listening' }, { source: player.parent, origin: 'https://elsewhere.example' });
    expect(player.posted).toEqual([]);
  });

  test.each([
    ['an id the channel does not hold', 'oxVideo9999', 200],
    ['an id with other characters', 'bad%27id', 400],
  ])('%s', async (_case, videoId, status) => {
    const player = await openPlayer(videoId);
    expect(player.res.statusCode).toBe(status);
    // A refused id has no page script, so there are no messages to look at.
    if (status !== 200) return;
    player.say({ event: 'listening' });
    // The full list is compared, so neither onReady nor a state may follow the error.
    expect(player.posted.map((p) => p.message)).toEqual([expect.objectContaining({ event: 'onError', info: 100 })]);
  });
});
