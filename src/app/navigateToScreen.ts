import { accountApi } from '../api/endpoints/account';
import type { OrgRole } from '../api/types';
import { store as appStore, type AppStore } from '../store';
import { flash } from '../utils/flash';
import { routeForTarget, type NotificationTarget } from './notificationTargets';
import { openSignedInRoute } from './pendingTarget';

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

/** Whether the organisation holds this role (platform and role in any case) and it is approved. */
export function holdsApprovedRole(roles: OrgRole[] | undefined | null, platform: string, role: string): boolean {
  return (roles ?? []).some(
    (r) => lower(r?.platform) === lower(platform) && lower(r?.role) === lower(role) && r?.approved === true,
  );
}

async function reloadOrganisation(store: AppStore, userId: string) {
  try {
    await store
      .dispatch(accountApi.endpoints.getOrganisationByUserId.initiate(userId, { subscribe: false, forceRefetch: true }))
      .unwrap();
  } catch (error) {
    // The screen still opens, on the side the slice holds.
    console.log('Organisation reload failed', error);
  }
}

/**
 * A message names the side it belongs to, and that side becomes the
 * organisation's default. Only a role the organisation holds and has had
 * approved may be made the default; the held record may be stale, so it is
 * read again once before refusing.
 */
async function mayTakeRole(store: AppStore, platform: string, role: string): Promise<boolean> {
  if (holdsApprovedRole(store.getState().org.roles, platform, role)) return true;
  await reloadOrganisation(store, store.getState().user.user_id);
  return holdsApprovedRole(store.getState().org.roles, platform, role);
}

/**
 * Opens what a notification names, switching the organisation's default role
 * to the side the screen belongs to first. Every value is read from the store
 * as it is when this runs.
 */
export async function navigateToScreen(target: NotificationTarget, store: AppStore = appStore): Promise<void> {
  const role = lower(target?.role);
  if (!role) return;

  const isSupplier = !!store.getState().org.isSupplier;
  const toSupplier = role === 'supplier' && !isSupplier;
  const toBuyer = role === 'buyer' && isSupplier;
  if (toSupplier || toBuyer) {
    const platform = target.platform;
    if (!platform) return;
    if (!(await mayTakeRole(store, platform, role))) {
      console.log('Notification names a role the organisation does not hold approved; nothing opened', {
        platform,
        role,
      });
      return;
    }
    flash(toSupplier ? 'Switching Role from Buyer to Supplier' : 'Switching Role from Supplier to Buyer', 'success');
    const { org, user } = store.getState();
    try {
      await store
        .dispatch(
          accountApi.endpoints.changeDefaultRole.initiate({ organisationId: org.organisation_id, platform, role }),
        )
        .unwrap();
    } catch (error) {
      console.log('Role switch failed', error);
    }
    await reloadOrganisation(store, user.user_id);
  }

  const route = routeForTarget(target);
  if (route) openSignedInRoute(route);
}
