import { Linking } from 'react-native';

import type { PhoneService } from './types';

/** A phone service whose call links start with `scheme`. */
export function dialWith(scheme: string): PhoneService {
  const telephoneUrl = (phoneNumber: string) => `${scheme}${phoneNumber}`;
  return {
    telephoneUrl,
    async dial(phoneNumber) {
      const number = (phoneNumber ?? '').trim();
      if (!number) return;
      try {
        await Linking.openURL(telephoneUrl(number));
      } catch (error) {
        // No dialler (a tablet, a desktop browser): nothing to show beyond the number itself.
        console.log('An unexpected error occurred:', error);
      }
    },
  };
}
