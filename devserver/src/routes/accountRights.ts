import type { SeedUser } from '../seed/people';
import { HttpError } from './accountAccess';

// What a manager may not do to the organisation's people: only an admin changes or removes
// someone else, and only an admin makes anyone an admin.

export const MANAGER_EDITS_OTHERS = 'Only an admin can change the details of another user';
export const MANAGER_DELETES_OTHERS = 'Only an admin can remove another user';
export const MANAGER_GRANTS_ADMIN = 'Only an admin can give a user the admin role';

const isManager = (user: SeedUser) => user.role.toLowerCase().includes('manager');

/** An edit of `target` by `caller` that gives it `role`. */
export function checkEditRights(caller: SeedUser, target: SeedUser, role: string) {
  if (!isManager(caller)) return;
  if (target.user_id !== caller.user_id) throw new HttpError(403, MANAGER_EDITS_OTHERS);
  if (role === 'ORG_ADMIN') throw new HttpError(403, MANAGER_GRANTS_ADMIN);
}

/** A new user added by `caller` with `role`. */
export function checkAddRights(caller: SeedUser, role: string) {
  if (isManager(caller) && role === 'ORG_ADMIN') throw new HttpError(403, MANAGER_GRANTS_ADMIN);
}

/** The removal of `target` by `caller`; anyone may remove their own user. */
export function checkDeleteRights(caller: SeedUser, target: SeedUser) {
  if (isManager(caller) && target.user_id !== caller.user_id) throw new HttpError(403, MANAGER_DELETES_OTHERS);
}
