import { authService } from '../../platform/auth';
import type { AppDispatch } from '../../store';
import { clearAuctionItems } from '../../store/slices/auction';
import { clearItems } from '../../store/slices/enquiry';
import { flash } from '../../utils/flash';

/**
 * Signs the user out of the app: the drafts were theirs, so the next user on the device starts
 * without them. Says so once it is done; false when the sign-out failed (logged, for the caller to tell).
 */
export async function signOutOfApp(dispatch: AppDispatch): Promise<boolean> {
  dispatch(clearItems());
  dispatch(clearAuctionItems());
  try {
    await authService.signOut();
  } catch (error) {
    console.log('Sign-out failed', error);
    return false;
  }
  flash('Logged Out Successfully', 'success');
  return true;
}
