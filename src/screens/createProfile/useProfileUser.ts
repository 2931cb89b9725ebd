import { useGetUserByPhoneNumberQuery } from '../../api/endpoints/account';
import { useAppSelector } from '../../store/hooks';

/** The signed-in user's record: the same entry the signed-in stack keeps loaded. */
export function useProfileUser() {
  const phoneNumber = useAppSelector((s) => s.auth.phoneNumber) ?? '';
  const countryCode = useAppSelector((s) => s.auth.countryCode);
  return useGetUserByPhoneNumberQuery({ phoneNumber, countryCode });
}

/** Told when a step is pressed before the user record is there to name whom it is for. */
export const PROFILE_NOT_LOADED = 'Your profile could not be loaded. Please try again.';
