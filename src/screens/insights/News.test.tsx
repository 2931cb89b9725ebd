/*
 * Runs the news feed against a fake server that answers with the development server's first page.
 * After open mounts the screen, layOut has to report a height, since the pager is not drawn before
 * that. The tests then follow the starting item, the source line, sharing, and what reloads,
 * failures and empty answers leave on screen. Later reloads are started through the store that
 * open returns, as another user of the same query would do.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Share } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { newsAnswer } from '../../../devserver/src/routes/marketInsights';
import { seedMarketInsights } from '../../../devserver/src/seed/marketInsights';
import type { FakeAnswer } from '../../../jest/fakeServer';
import { flush, openInsightScreen } from '../../../jest/insightScreens';
import { insightsApi } from '../../api/endpoints/insights';
import type { NewsItem } from '../../api/insightTypes';
import News from './News';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));

// The development server's own first page of news.
const page = () => newsAnswer(seedMarketInsights().news, 'http://pictures.test', 0, 10);
/**
 * Built anew at each call, so a test can spread or change an item without touching another's.
 */
const items = (): NewsItem[] => page().content;

/**
 * The params become the route's, and answer is asked at each request, so a test can change its
 * outcome while the screen is open.
 */
const open = (params?: object, answer: () => FakeAnswer | Promise<FakeAnswer> = () => ({ body: page() })) =>
  openInsightScreen('News', News, { params, answers: { '/ox/content/news/all': answer } });

/** The pages get the screen's height once it is laid out. */
async function layOut() {
  // The height of 780 becomes the height of each page; at 0 the screen draws no pager, even with
  // items at hand.
  fireEvent(screen.getByTestId('news.screen'), 'layout', { nativeEvent: { layout: { width: 400, height: 780 } } });
  await act(() => flush());
}

test('asks for the first ten and opens at the item asked for; an unknown id opens at the first', async () => {
  const { requests, unmount } = await open({ newsId: 'NEWS-005' });
  expect(requests('/ox/content/news/all')[0].query).toEqual([
    ['size', '10'],
    ['page', '0'],
  ]);
  await layOut();
  // NEWS-005 is the fifth item, hence index 4.
  expect(screen.getByTestId('news.pager').props.initialScrollIndex).toBe(4);
  expect(within(screen.getByTestId('news.item.4')).getByText(items()[4].title)).toBeTruthy();
  unmount();

  // No item on the page has this id, so the start falls back to 0.
  await open({ newsId: 'NEWS-099' });
  await layOut();
  expect(screen.getByTestId('news.pager').props.initialScrollIndex).toBe(0);
});

test('the source line tells the age of an item; one without a source has none, and its title still opens the article', async () => {
  const [first, second, third, fourth] = items();
  // Reverses the parts of the date: 'a-b-c' becomes 'c-b-a', the order the source line uses.
  const dayOf = (item: NewsItem) => String(item.date).split('-').reverse().join('-');
  // Two and 70 hours old.
  const { unmount } = await open();
  await layOut();
  expect(screen.getByText(`Source:- ${first.source} / ${dayOf(first)}`)).toBeTruthy();
  // 70 hours are about 2.9 days, shown as 3. The items of 2 and 90 hours, on either side of it,
  // show their date instead.
  expect(screen.getByText(`Source:- ${second.source} / 3 days ago`)).toBeTruthy();
  fireEvent.press(screen.getByTestId('news.item.1.source'));
  expect(screen.getByTestId('placeholder.params').props.children).toContain(second.source_link);
  unmount();

  // 90 hours old, and the next one without a source.
  await open({ newsId: third.content_id });
  await layOut();
  expect(screen.getByText(`Source:- ${third.source} / ${dayOf(third)}`)).toBeTruthy();
  // Checks the seed itself, as the missing source line below proves nothing if this item has a
  // source.
  expect(fourth.source).toBeFalsy();
  expect(screen.getByTestId('news.item.3.title')).toBeTruthy();
  expect(screen.queryByTestId('news.item.3.source')).toBeNull();
  fireEvent.press(screen.getByTestId('news.item.3.title'));
  expect(screen.getByTestId('placeholder.params').props.children).toContain(fourth.source_link);
});

test('the share button hands the item’s text to the share sheet with an empty title; a dismissed share is only logged', async () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: Share.sharedAction });
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await open();
  await layOut();
  const [first] = items();
  fireEvent.press(screen.getByTestId('news.item.0.share'));
  await act(() => flush());
  const [content] = share.mock.calls[0];
  expect(content.title).toBe('');
  // The date is matched by shape only, while the title and link lines must be exact, down to the
  // '/-' after the link.
  expect(content.message?.split('\n')).toEqual([`Title: ${first.title}`, expect.stringMatching(/^Date: \d{2}-\d{2}-\d{4}:\d{2}:\d{2}$/), `Link:${first.source_link}/-`]);

  // Rejects a single call, the next press, which the screen has to catch and log.
  share.mockRejectedValueOnce(new Error('User did not share'));
  fireEvent.press(screen.getByTestId('news.item.0.share'));
  await act(() => flush());
  expect(log).toHaveBeenCalledWith('Error =>', expect.any(Error));
  log.mockRestore();
});

test('a reload that ends while the feed is open leaves the items shown', async () => {
  // Each request puts its own resolver here, so calling answer settles the latest one.
  let answer: (a: FakeAnswer) => void = () => undefined;
  const { store } = await open(undefined, () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
  expect(screen.getByTestId('news.loading')).toBeTruthy();
  await act(async () => {
    answer({ body: page() });
    await flush();
  });
  await layOut();
  expect(screen.getByText(items()[0].title)).toBeTruthy();

  const later = { ...page(), content: [{ ...items()[0], content_id: 'NEWS-NEW', title: 'A later headline' }] };
  await act(async () => {
    // forceRefetch goes past the cached answer. The flush after it lets the request reach the
    // server, so that answer belongs to the reload by the time it is called.
    void store.dispatch(insightsApi.endpoints.getAllNews.initiate({ page: 0, size: 10 }, { forceRefetch: true }));
    await flush();
  });
  answer({ body: later });
  await act(() => flush());
  // Proves that the reload reached the store; without this, the missing headline below could just
  // mean that nothing had arrived.
  expect(insightsApi.endpoints.getAllNews.select({ page: 0, size: 10 })(store.getState()).data?.content[0].title).toBe('A later headline');
  expect(screen.queryByText('A later headline')).toBeNull();
  expect(screen.getByText(items()[0].title)).toBeTruthy();
});

test('a failed first load shows the server’s message and a retry', async () => {
  let fail = true;
  await open(undefined, () => (fail ? { status: 500, body: { message: 'News is late' } } : { body: page() }));
  expect(screen.getByTestId('news.error.message').props.children).toBe('News is late');
  fail = false;
  fireEvent.press(screen.getByTestId('news.error.retry'));
  await act(() => flush());
  // The error view needed no height, but the pager that replaces it does.
  await layOut();
  expect(screen.getByText(items()[0].title)).toBeTruthy();
});

test('a failed reload leaves the items shown and says so', async () => {
  let fail = false;
  const { store } = await open(undefined, () => (fail ? { status: 503, body: { message: 'News is resting' } } : { body: page() }));
  await layOut();
  // Set after the first load has succeeded, so only the reload below fails.
  fail = true;
  await act(async () => {
    void store.dispatch(insightsApi.endpoints.getAllNews.initiate({ page: 0, size: 10 }, { forceRefetch: true }));
    await flush();
  });
  expect(screen.getByText(items()[0].title)).toBeTruthy();
  // The screen looks at the items it has taken before it looks at the error, so a late failure
  // cannot replace them.
  expect(screen.queryByTestId('news.error')).toBeNull();
  expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'News is resting', type: 'danger' }));
});

test.each([
  ['no items', { content: [], total_pages: 0, total_elements: 0 }],
  ['a page without its list', {}],
])('an answer with %s shows the empty feed, not a loading view', async (_case, body) => {
  await open(undefined, () => ({ body }));
  // The empty state is drawn inside the pager, so it too waits for a height.
  await layOut();
  expect(screen.queryByTestId('news.loading')).toBeNull();
  expect(screen.getByTestId('emptyState')).toBeTruthy();
});
