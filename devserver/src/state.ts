import { seedOrganisations, seedUsers, type SeedOrganisation, type SeedUser } from './seed/people';

/** Everything the server holds; each run starts from the seed and keeps changes in memory. */
export interface ServerState {
  users: SeedUser[];
  organisations: SeedOrganisation[];
  /** Domain modules keep their own collections here. */
  extra: Record<string, unknown>;
}

export function createState(): ServerState {
  return { users: seedUsers(), organisations: seedOrganisations(), extra: {} };
}

/** International form with "+" of a stored user's number. */
export function userPhone(user: SeedUser) {
  return `+${user.mobile_number.replace(/^\+/, '')}`;
}

export function findUserByPhone(state: ServerState, phone: string) {
  const digits = phone.replace(/^\+/, '');
  return state.users.find((u) => u.mobile_number.replace(/^\+/, '') === digits);
}
