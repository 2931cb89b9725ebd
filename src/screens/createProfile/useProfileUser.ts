import { useGetUserByPhoneNumberQuery } from '../../api/endpoints/account';
import { useAppSelector } from '../../store/hooks';
import { flash } from '../../utils/flash';

/** Told when a step is pressed before the user record is there to name whom it is for. */
export const PROFILE_NOT_LOADED = 'Your profile could not be loaded. Please try again.';

/**
 * The signed-in user's record: the same entry the signed-in stack keeps loaded. `userIdOrRetry`
 * gives the id a step is sent for; without a record yet it says so and asks for the record again.
 */
export function useProfileUser() {
  const phoneNumber = useAppSelector((s) => s.auth.phoneNumber) ?? '';
  const countryCode = useAppSelector((s) => s.auth.countryCode);
  const user = useGetUserByPhoneNumberQuery({ phoneNumber, countryCode });
  const userIdOrRetry = (): string | undefined => {
    const userId = user.data?.user_id;
    if (!userId) {
      flash(PROFILE_NOT_LOADED, 'danger');
      void user.refetch();
    }
    return userId;
  };
  return { ...user, userIdOrRetry };
}
