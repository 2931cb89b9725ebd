import { Share } from 'react-native';

import type { ShareService } from './types';

export * from './types';

export const shareService: ShareService = {
  async share({ title, message }) {
    const result = await Share.share({ title, message });
    // iOS reports a dismissed sheet; Android always reports the share as sent.
    if (result.action === Share.dismissedAction) throw new Error('Share dismissed');
    return 'shared';
  },
};
