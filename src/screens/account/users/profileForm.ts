import type { AddUserArg, EditUserBody } from '../../../api/endpoints/account';
import type { User } from '../../../api/types';
import { roleLabel } from './userRoles';

// The form of the profile details screen: what it starts from, when it may be saved and what each
// save sends.

export interface ProfileForm {
  name: string;
  email: string;
  /** The number as typed, without the calling code. */
  contact: string;
  /** Two-letter code of the number's country. */
  countryCode: string;
  designation: string;
  roleLabel: string;
  roleValue: string;
}

/** A person still to be added: a manager in India. */
export const NEW_PERSON: ProfileForm = {
  name: '',
  email: '',
  contact: '',
  countryCode: 'IN',
  designation: '',
  roleLabel: 'Manager',
  roleValue: 'ORG_MANAGER',
};

/**
 * The form of a loaded person. The number and its country are set apart, once the phone field can
 * say which calling code to take off (`localNumber`).
 */
export function formOf(user: User | undefined): Omit<ProfileForm, 'contact' | 'countryCode'> {
  return {
    name: user?.full_name ?? '',
    email: user?.email_id ?? '',
    designation: user?.designation ?? '',
    roleLabel: roleLabel(user?.role),
    roleValue: user?.role ?? '',
  };
}

/** A stored number without the first occurrence of the calling code ("919876500001", "91": "9876500001"). */
export function localNumber(mobile: string | null | undefined, callingCode: string): string {
  return String(mobile ?? '').replace(callingCode, '');
}

/** Name, number and role are needed; email and designation may go empty. */
export function canSave(form: ProfileForm): boolean {
  return !!form.name && !!form.contact && !!form.roleLabel;
}

/** `addUser` for a new person; `mobile` is the phone field's international number ("+919876543210"). */
export function addUserArg(form: ProfileForm, mobile: string, signedIn: { userId: string; organisationId: string }): AddUserArg {
  return {
    organisationId: signedIn.organisationId,
    role: form.roleValue,
    userId: signedIn.userId,
    name: form.name,
    email: form.email,
    mobile,
    designation: form.designation,
    countryCode: form.countryCode,
  };
}

/** `editUser` for a shown person: the number is never sent, so an edit cannot change it. */
export function editUserArg(form: ProfileForm, personId: string, signedInUserId: string): { userId: string; profile: EditUserBody } {
  return {
    userId: signedInUserId,
    profile: {
      user_id: personId,
      designation: form.designation,
      role: form.roleValue,
      email: form.email,
      name: form.name,
      countryCode: form.countryCode,
    },
  };
}
