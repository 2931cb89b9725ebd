// The organisation's roles as the Profile screen reads and changes them. Platforms and sides are
// compared in lower case; the server's answers may carry either.
import type { RoleChoice } from '../../api/endpoints/account';
import type { OrgRole } from '../../api/types';
import { holdsApprovedRole } from '../../app/navigateToScreen';

export type Platform = 'marketplace' | 'cloud_factory' | 'scrap';
export type Side = 'buyer' | 'supplier';

export const SIDES: { label: string; side: Side }[] = [
  { label: 'Buyer', side: 'buyer' },
  { label: 'Supplier', side: 'supplier' },
];

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');
const list = (roles: readonly OrgRole[] | null | undefined) => (Array.isArray(roles) ? roles : []);

/** The first entry marked as the default. */
export function defaultRoleOf(roles: readonly OrgRole[] | null | undefined): OrgRole | undefined {
  return list(roles).find((r) => !!r?.default_role);
}

/** The first approved entry of the platform. */
export function approvedEntryOf(roles: readonly OrgRole[] | null | undefined, platform: string): OrgRole | undefined {
  return list(roles).find((r) => lower(r?.platform) === platform && r?.approved === true);
}

/** The switch a press on a platform sends: its first approved entry becomes the default. */
export function platformSwitch(roles: readonly OrgRole[] | null | undefined, platform: Platform): RoleChoice | undefined {
  const entry = approvedEntryOf(roles, platform);
  return entry ? { platform, role: lower(entry.role) } : undefined;
}

/** The switch a press on a side sends: that side on the default role's platform, when it is approved there. */
export function roleSwitch(roles: readonly OrgRole[] | null | undefined, side: Side): RoleChoice | undefined {
  const platform = lower(defaultRoleOf(roles)?.platform);
  return platform && holdsApprovedRole(list(roles), platform, side) ? { platform, role: side } : undefined;
}

/** "marketplace_buyer": an entry's option in the default-view sheet. */
export const viewValue = (role: Pick<OrgRole, 'platform' | 'role'>) => `${lower(role.platform)}_${lower(role.role)}`;

/** The default-view sheet's options: every approved entry in list order, labelled as the server wrote it. */
export function viewOptions(roles: readonly OrgRole[] | null | undefined): { label: string; value: string }[] {
  return list(roles)
    .filter((r) => r?.approved === true)
    .map((r) => ({ label: `${r.platform} ${r.role}`, value: viewValue(r) }));
}

/** Where the default-view sheet starts: the default role, else the marketplace buyer. */
export function initialView(roles: readonly OrgRole[] | null | undefined): string {
  const current = defaultRoleOf(roles);
  return current ? viewValue(current) : 'marketplace_buyer';
}

/** A selected view as the pair it names, split at its last "_" ("cloud_factory_buyer": cloud_factory, buyer). */
export function viewChoice(value: string): RoleChoice {
  const at = value.lastIndexOf('_');
  return { platform: value.slice(0, at), role: value.slice(at + 1) };
}

/** Whether the selected view may be made the default: only a pair the organisation holds approved. */
export function mayChangeView(roles: readonly OrgRole[] | null | undefined, value: string): boolean {
  const { platform, role } = viewChoice(value);
  return holdsApprovedRole(list(roles), platform, role);
}

/** The access-request sheet's list: the organisation's entries and the pairs ticked since it opened. */
export type WorkingRole = Pick<OrgRole, 'platform' | 'role'> & Partial<OrgRole>;

const isPair = (platform: string, side: string) => (r: WorkingRole) => lower(r.platform) === platform && lower(r.role) === side;

/**
 * A box of the access-request grid. It is ticked while its pair is in the list, which is what
 * "Request Access" sends, so what shows is what goes; an approved pair cannot be unticked.
 */
export function pairBox(working: readonly WorkingRole[], platform: string, side: string) {
  const entry = working.find(isPair(platform, side));
  return { ticked: !!entry, disabled: entry?.approved === true };
}

/** A press on a pair's box: the pair leaves the list when it is in it, and joins it otherwise. */
export function togglePair(working: readonly WorkingRole[], platform: string, side: string): WorkingRole[] {
  const at = working.findIndex(isPair(platform, side));
  if (at < 0) return [...working, { platform, role: side }];
  return working.filter((_, i) => i !== at);
}
