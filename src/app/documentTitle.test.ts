/*
 * Checks which source documentTitle takes a route's name from, and that a navigator's own route
 * yields the app's name alone.
 */
import { documentTitle } from './documentTitle';

// An empty header title counts as none, so Negotiations falls through to a later source.
test.each([
  ['a route with a header title', { title: 'Edit Supplier Quote' }, 'AddSupplierQuote', 'Edit Supplier Quote · Orlavex'],
  ['a route titled in the route table', {}, 'ReviewEnquiry', 'Review your Enquiry · Orlavex'],
  ['the chat, whose header shows no title', { title: '' }, 'Negotiations', 'Negotiations · Orlavex'],
  ['a tab', {}, 'Activity', 'Activity · Orlavex'],
  ['a signed-out screen', {}, 'SignIn', 'Sign in · Orlavex'],
  ['the signed-in stack while it loads', {}, 'Authorised', 'Orlavex'],
])('%s', (_name, options, route, expected) => {
  expect(documentTitle(options, { name: route })).toBe(expected);
});
