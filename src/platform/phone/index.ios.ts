import { dialWith } from './dialWith';

export type { PhoneService } from './types';

// telprompt asks before dialling and returns to the app after the call.
export const phone = dialWith('telprompt:');
