/*
 * Runs getYoutubeIdFromURL over bare ids, supported link forms and input it must turn into an
 * empty text.
 */
import { getYoutubeIdFromURL } from './getYoutubeIdFromURL';

// Text without a slash must be an id from end to end, so the quote case yields nothing, whereas a
// link gives the run of id characters right after its marker.
test.each([
  ['a bare id', 'oxVideo0004', 'oxVideo0004'],
  ['a bare id with "-" and "_"', 'a-B_9c', 'a-B_9c'],
  ['a short link with "?si="', 'https://youtu.be/dQw4w9WgXcQ?si=Qm9va2luZw', 'dQw4w9WgXcQ'],
  ['an embed address with a query', 'https://www.youtube.com/embed/dQw4w9WgXcQ?rel=0&autoplay=1', 'dQw4w9WgXcQ'],
  ['an embed address with more path after the id', 'https://www.youtube.com/embed/dQw4w9WgXcQ/extra', 'dQw4w9WgXcQ'],
  ['a shorts address', 'https://www.youtube.com/shorts/Ab3_x-9', 'Ab3_x-9'],
  ['a shorts address with a query', 'https://youtube.com/shorts/Ab3_x-9?feature=share', 'Ab3_x-9'],
  // The phones' player writes the id into its page's script: nothing else gets through.
  ['an id with a quote', "abc');alert(1);('", ''],
  ['a link of another form', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', ''],
  ['nothing', undefined, ''],
])('%s', (_case, text, id) => {
  expect(getYoutubeIdFromURL(text)).toBe(id);
});
