/*
 * Checks the three-way choice between opening in the app, opening in the system browser and
 * refusing, with one address per row, and then the address text that is handed back. Some rows
 * pass no text at all, because the function accepts an unknown value.
 */
import { webPageTarget } from './webPageTarget';

// Blanks at the ends are trimmed before the check for tabs and line breaks, so the news row passes
// despite its final line break, while the same character inside an address refuses it even where
// dropping it would leave https.
test.each<[string, unknown, string]>([
  ['a secure page', 'https://www.orlavex.example/terms-and-conditions', 'inApp'],
  ['a secure page in capitals', 'HTTPS://WWW.ORLAVEX.EXAMPLE/', 'inApp'],
  ['a secure page with blanks around it', '  https://news.example/item?id=1 \n', 'inApp'],
  ['a plain page', 'http://tracking.example/gps/42', 'browser'],
  ['a plain page in capitals', 'HTTP://tracking.example/', 'browser'],
  ['script', 'javascript:alert(document.cookie)', 'refused'],
  ['script in capitals', 'JavaScript:alert(1)', 'refused'],
  ['script with a hidden line break', 'java\nscript:alert(1)', 'refused'],
  ['a secure address with a tab', 'ht\ttps://x.example', 'refused'],
  ['a device file', 'file:///data/data/app.orlavex/files/token', 'refused'],
  ['inline data', 'data:text/html,<script>alert(1)</script>', 'refused'],
  ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', 'refused'],
  ['another scheme', 'ftp://files.example/a.pdf', 'refused'],
  ['a secure scheme without a host', 'https:/evil', 'refused'],
  ['a scheme-relative address', '//cdn.example/page', 'refused'],
  ['a bare host', 'www.orlavex.example', 'refused'],
  ['an empty address', '', 'refused'],
  ['no address', undefined, 'refused'],
  ['not a text', { url: 'https://x.example' }, 'refused'],
])('%s: %p opens %s', (_, address, kind) => {
  expect(webPageTarget(address).kind).toBe(kind);
});

test('the address opened is the one given, without the blanks around it', () => {
  expect(webPageTarget(' https://a.example/p?q=1 ')).toEqual({ kind: 'inApp', url: 'https://a.example/p?q=1' });
});
