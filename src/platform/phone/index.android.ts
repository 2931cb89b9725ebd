/*
 * Calls open a plain tel: link on Android.
 */
import { dialWith } from './dialWith';

export type { PhoneService } from './types';

export const phone = dialWith('tel:');
