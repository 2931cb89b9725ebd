/*
 * Checks the news cards with rows from the development server's own seed, so their shape matches
 * what that server answers. Rendering goes through show, which also registers a placeholder as the
 * News screen to make the passed parameters readable.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { newsAnswer } from '../../../devserver/src/routes/marketInsights';
import { seedMarketInsights } from '../../../devserver/src/seed/marketInsights';
import { renderScreens } from '../../../jest/render';
import type { NewsItem } from '../../api/insightTypes';
import { images } from '../../assets/images';
import PlaceholderScreen from '../common/PlaceholderScreen';
import NewsCarousel, { newsDateLine } from './NewsCarousel';

// The development server's own first page of news.
const rows = () => newsAnswer(seedMarketInsights().news, 'http://pictures.test', 0, 10).content;

function show(news?: NewsItem[] | null) {
  renderScreens({ Home: () => <NewsCarousel news={news} />, News: PlaceholderScreen });
}

// The carousel turns on a timer; with fake ones no card moves during a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The cut falls at 350, not after it: 349 characters stay whole, while 350 already gain three dots
// and make 353.
test.each([
  [349, 349],
  [350, 353],
])('a summary of %i characters shows %i', (length, shown) => {
  const [item] = rows();
  show([{ ...item, summary: 'x'.repeat(length) }]);
  const summary = screen.getByTestId('home.news.card.0.summary').props.children as string;
  expect(summary).toHaveLength(shown);
  expect(summary.endsWith('...')).toBe(length >= 350);
});

test('the date line: the day, the bar and the source in capitals; nothing after the bar without a source', () => {
  expect(newsDateLine({ date: '2025-03-12', source: 'Steel Ledger Weekly' })).toBe('12 Mar 2025   |   STEEL LEDGER WEEKLY');
  expect(newsDateLine({ date: '2025-03-12', source: null })).toBe('12 Mar 2025   |   ');
  // Months count from zero, so 2 is March. The time is local, which gives the same day in any time
  // zone.
  expect(newsDateLine({ date: new Date(2025, 2, 12, 18).getTime(), source: '' })).toBe('12 Mar 2025   |   ');
});

test('a row without a picture shows the placeholder; a tap opens the feed at that item', () => {
  const news = rows();
  const bare = news.find((n) => !n.image_path)!;
  // The bare row sits in the middle, so a tap that always opened the first item would be noticed.
  show([news[0], bare, news[1]]);
  expect(screen.getByTestId('home.news.card.0.picture').props.source).toEqual({ uri: news[0].image_path });
  // The cards out of view are hidden from assistive technology.
  const hidden = { includeHiddenElements: true };
  expect(screen.getByTestId('home.news.card.1.picture', hidden).props.source).toBe(images.category);
  expect(screen.getAllByTestId(/^home\.news\.dots\.dot\./)).toHaveLength(3);
  fireEvent.press(screen.getByTestId('home.news.card.1', hidden));
  expect(screen.getByTestId('placeholder.params').props.children).toContain(`"newsId": "${bare.content_id}"`);
});

// Each inner array is one argument list: the cases are an empty list and null.
test.each([[[]], [null]])('no rows (%p): the heading over an empty carousel, no dots', (news) => {
  show(news);
  expect(screen.getByText('News in Short')).toBeTruthy();
  expect(screen.getByTestId('home.news.empty')).toBeTruthy();
  expect(screen.queryByTestId('home.news.dots')).toBeNull();
});
