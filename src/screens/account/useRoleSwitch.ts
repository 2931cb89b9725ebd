import { useCallback } from 'react';

import { useChangeDefaultRoleMutation, type RoleChoice } from '../../api/endpoints/account';
import { holdsApprovedRole } from '../../app/navigateToScreen';
import { useAppSelector } from '../../store/hooks';
import { flash } from '../../utils/flash';
import { serverMessage } from '../../utils/serverMessage';

/**
 * Makes a role the organisation's default. Only a pair it holds approved is sent, since the body
 * says it is approved; the organisation reloads once the switch is through and the app follows.
 * Resolves true when the server took it.
 */
export function useRoleSwitch() {
  const organisationId = useAppSelector((s) => s.org.organisation_id);
  const roles = useAppSelector((s) => s.org.roles);
  const [changeDefaultRole, state] = useChangeDefaultRoleMutation();

  const switchTo = useCallback(
    async (choice: RoleChoice): Promise<boolean> => {
      if (!organisationId || !holdsApprovedRole(roles, choice.platform, choice.role)) return false;
      const result = await changeDefaultRole({ organisationId, ...choice });
      if ('error' in result) {
        flash(serverMessage(result.error, 'The default role could not be changed. Please try again.'), 'danger');
        return false;
      }
      return true;
    },
    [organisationId, roles, changeDefaultRole],
  );
  return { switchTo, switching: state.isLoading };
}
