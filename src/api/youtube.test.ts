/*
 * Tests the YouTube endpoints through a real store with `fetch` replaced, then the two pure
 * helpers for picking shorts and finding the uploads playlist. A test sets the shared `answer`,
 * dispatches an endpoint, and inspects either the recorded request or the shaped result. Since
 * `answer` and the mock's call list are shared, both are reset before each test.
 */
import { config } from '../config';
import { makeStore } from '../store';
import { login } from '../store/slices/auth';
import { keepShorts, uploadsPlaylistId } from './transforms/youtube';
import { youtubeApi } from './youtube';
import type { YouTubePlaylistItem } from './youtubeTypes';

let answer: unknown;
/**
 * `answer` is read when the request is made, so a test can assign it after this definition. Each
 * call builds a new `Response` because a body can be read only once.
 */
const fetchMock = jest.fn(async (_request: Request) => new Response(JSON.stringify(answer), { status: 200 }));
const stores: ReturnType<typeof makeStore>[] = [];

beforeEach(() => {
  answer = {};
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  // `splice(0)` hands over the stores and empties the list in one step, so no store is reset again
  // after a later test.
  for (const store of stores.splice(0)) store.dispatch(youtubeApi.util.resetApiState());
});

/**
 * Every call makes a new store, so a cached result from one test cannot stand in for the request
 * another test expects.
 */
function store() {
  const s = makeStore();
  // Signed in, to show that none of the trading server's headers leak out.
  s.dispatch(login({ token: 'tok', phoneNumber: '+919876500001' }));
  stores.push(s);
  return s;
}

const item = (id: string, description?: string): YouTubePlaylistItem => ({
  id,
  snippet: { title: id, description, resourceId: { kind: 'youtube#video', videoId: `v-${id}` } },
});

test.each([
  [
    'getYouTubeChannelDetails',
    () => youtubeApi.endpoints.getYouTubeChannelDetails.initiate({}),
    `/channels?part=contentDetails&id=${encodeURIComponent(config.CHANNEL_ID)}&key=${encodeURIComponent(config.API_KEY)}`,
  ],
  [
    'getYouTubeShorts',
    () => youtubeApi.endpoints.getYouTubeShorts.initiate('UU list/1'),
    `/playlistItems?part=snippet&playlistId=UU%20list%2F1&maxResults=50&key=${encodeURIComponent(config.API_KEY)}`,
  ],
])('%s asks with exactly its keys, in order, and no app headers', async (_name, action, path) => {
  await store().dispatch(action() as never);
  // Checked before the call is read below, and it also shows that one dispatch leads to a single
  // request.
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const request = fetchMock.mock.calls[0][0];
  expect(request.method).toBe('GET');
  expect(request.url).toBe(`${config.youtubeBaseUrl}${path}`);
  expect(request.headers.get('authorization')).toBeNull();
  expect(request.headers.get('ox-app-api')).toBeNull();
});

test('getYouTubeShorts keeps the marked videos of the page', async () => {
  // 'c' spells the mark "#Shorts" and is still kept, because descriptions are lowered before the
  // search. The page token must survive the filtering.
  answer = {
    nextPageToken: 'next',
    items: [item('a', 'Rebar yard #shorts'), item('b', 'Full plant tour'), item('c', 'Coil #Shorts clip')],
  };
  const result = await store().dispatch(youtubeApi.endpoints.getYouTubeShorts.initiate('UU1'));
  expect(result.data?.items?.map((i) => i.id)).toEqual(['a', 'c']);
  expect(result.data?.nextPageToken).toBe('next');
});

describe('keepShorts', () => {
  test('keeps the mark in any case, in playlist order, and drops the rest', () => {
    // Items 4 and 5 lack a description and a whole snippet; both must be dropped without an error.
    // Item 6 has the word but not the hash, so it does not count.
    const items = [
      item('1', '#SHORTS daily price'),
      item('2', 'Weekly review'),
      item('3', 'Steel talk #ShOrTs'),
      item('4'),
      { id: '5' },
      item('6', 'shorts without the hash'),
      item('7', 'ends with #shorts'),
    ];
    expect(keepShorts({ items }).items?.map((i) => i.id)).toEqual(['1', '3', '7']);
  });

  test('an answer without items stays without items', () => {
    expect(keepShorts({ pageInfo: { totalResults: 0 } })).toEqual({ pageInfo: { totalResults: 0 } });
  });
});

// Each row stops the lookup at a different depth, from no channel at all to an empty list, and
// each gives undefined instead of throwing.
test.each([
  [{ items: [{ id: 'UC1', contentDetails: { relatedPlaylists: { uploads: 'UU1' } } }] }, 'UU1'],
  [{ items: [] }, undefined],
  [{}, undefined],
  [undefined, undefined],
])('uploadsPlaylistId of %p is %p', (channel, id) => {
  expect(uploadsPlaylistId(channel)).toBe(id);
});
