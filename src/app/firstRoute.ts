import type { User } from '../api/types';

export type FirstRoute = 'AddPersonalDetails' | 'AddPAN' | 'SelectGSTAddress' | 'BottomTabs';

/** Users whose role lacks the organisation prefix may not use the app. */
export function isRefusedUser(user: Partial<User> | null | undefined): boolean {
  if (!user) return false;
  return !user.role || !user.role.includes('ORG_');
}

/** Where the signed-in stack opens, from a loaded user record. */
export function firstRouteFor(user: Partial<User>): FirstRoute {
  if (!user.full_name) return 'AddPersonalDetails';
  if (!user.org_created) return 'AddPAN';
  // Only an explicit null means the registered GSTIN is still to be chosen.
  if (user.gst_fetched && 'registered_gst_set' in user && user.registered_gst_set === null) return 'SelectGSTAddress';
  return 'BottomTabs';
}
