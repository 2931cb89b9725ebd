/*
 * Checks which onboarding step a user record leads to, and which roles are refused. Each case
 * changes one thing in a finished record, so the result can be put down to that field.
 */
import type { User } from '../api/types';
import { firstRouteFor, isRefusedUser } from './firstRoute';

const complete: Partial<User> = {
  user_id: 'U1',
  role: 'ORG_ADMIN',
  full_name: 'Asha Verma',
  org_created: true,
  gst_fetched: true,
  registered_gst_set: true,
};
/**
 * Takes the key out altogether; setting it to null would be the other case, which leads to
 * SelectGSTAddress.
 */
const { registered_gst_set: _omitted, ...withoutGstField } = complete;

test.each<[string, Partial<User>, string]>([
  ['complete user', complete, 'BottomTabs'],
  ['empty full_name', { ...complete, full_name: '' }, 'AddPersonalDetails'],
  ['no organisation yet', { ...complete, org_created: false }, 'AddPAN'],
  ['GST fetched, registered GST exactly null', { ...complete, registered_gst_set: null }, 'SelectGSTAddress'],
  ['GST fetched, registered GST field absent', withoutGstField, 'BottomTabs'],
  ['GST not fetched, registered GST null', { ...complete, gst_fetched: false, registered_gst_set: null }, 'BottomTabs'],
])('first route: %s', (_name, user, route) => {
  expect(firstRouteFor(user)).toBe(route);
});

// The role is matched with its prefix and case. A record without a role is refused, but a null
// record isn't, as nothing has been loaded to judge.
test.each<[string, Partial<User> | null, boolean]>([
  ['ORG_ADMIN', { role: 'ORG_ADMIN' }, false],
  ['ORG_MANAGER', { role: 'ORG_MANAGER' }, false],
  ['ADMIN without the prefix', { role: 'ADMIN' }, true],
  ['lower-case org_admin', { role: 'org_admin' }, true],
  ['no role', { user_id: 'U1' }, true],
  ['no record yet', null, false],
])('refusal: %s', (_name, user, refused) => {
  expect(isRefusedUser(user)).toBe(refused);
});
