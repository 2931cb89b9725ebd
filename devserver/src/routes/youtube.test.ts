/** @jest-environment node */
import { keepShorts } from '../../../src/api/transforms/youtube';
import { YOUTUBE_CHANNEL_ID, YOUTUBE_UPLOADS_ID } from '../seed/youtube';
import { testServer } from '../testClient';

const { app } = testServer();
afterAll(() => app.close());

const KEY = 'dev-youtube-key';
const channelUrl = (key: string) => `/youtube/v3/channels?part=contentDetails&id=${YOUTUBE_CHANNEL_ID}&key=${key}`;
const playlistUrl = (key: string, extra = '') =>
  `/youtube/v3/playlistItems?part=snippet&playlistId=${YOUTUBE_UPLOADS_ID}&maxResults=50&key=${key}${extra}`;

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
  expect(res.body).not.toHaveProperty('items');
});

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

  const shorts = keepShorts(first.body).items ?? [];
  expect(shorts.length).toBeGreaterThan(0);
  expect(shorts.length).toBeLessThan(50);
  const marks = new Set(shorts.map((s) => /#shorts/i.exec(s.snippet?.description ?? '')?.[0]));
  expect(marks.size).toBeGreaterThan(1);

  const rest = await get(playlistUrl(KEY, `&pageToken=${first.body.nextPageToken}`));
  expect(keepShorts(rest.body).items?.length).toBeGreaterThan(0);
});

test('thumbnails are served PNGs', async () => {
  const { body } = await get(playlistUrl(KEY));
  const url = new URL(body.items[0].snippet.thumbnails.high.url);
  const res = await app.inject({ method: 'GET', url: url.pathname });
  expect(res.statusCode).toBe(200);
  expect(res.headers['content-type']).toBe('image/png');
});
