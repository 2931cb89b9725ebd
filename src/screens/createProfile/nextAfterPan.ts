import type { User } from '../../api/types';

export type AfterPan = 'SelectGSTAddress' | 'BottomTabs';

/**
 * Where the PAN step leads from the server's reply. Only GST registrations found
 * and none chosen yet (an explicit null) ask for the GSTIN step; every other reply,
 * a registered GSTIN already set included, goes on to the tabs, as the next start would.
 */
export function nextAfterPan(reply: unknown): AfterPan {
  if (!reply || typeof reply !== 'object') return 'BottomTabs';
  const user = reply as Partial<User>;
  if (user.gst_fetched && 'registered_gst_set' in user && user.registered_gst_set === null) return 'SelectGSTAddress';
  return 'BottomTabs';
}
