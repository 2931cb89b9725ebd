// A person's role in the organisation as the account screens show and send it. The server's texts
// are tested for the words "admin" and "manager" in any case.

export interface RoleChoiceOption {
  label: 'Admin' | 'Manager';
  value: 'ORG_ADMIN' | 'ORG_MANAGER';
}

export const ROLE_CHOICES: readonly RoleChoiceOption[] = [
  { label: 'Admin', value: 'ORG_ADMIN' },
  { label: 'Manager', value: 'ORG_MANAGER' },
];

const lower = (role: string | null | undefined) => String(role ?? '').toLowerCase();

/** "Admin", "Manager", or no label for a role that is neither. */
export function roleLabel(role: string | null | undefined): string {
  if (lower(role).includes('admin')) return 'Admin';
  if (lower(role).includes('manager')) return 'Manager';
  return '';
}

/** Whether the signed-in user edits and removes other people: everyone but a manager. */
export function changesOthers(signedInRole: string | null | undefined): boolean {
  return !lower(signedInRole).includes('manager');
}
