/*
 * Creates the push service once, on first load, and shares it with its importers.
 */
import { config } from '../../config';
import { createLocalMessaging } from './localMessaging';
import type { MessagingService } from './types';

export * from './types';

function create(): MessagingService {
  if (config.messagingProvider === 'firebase') {
    // Required inside the branch so the Firebase library isn't loaded under another provider.
    const { createFirebaseMessaging } = require('./firebaseMessaging') as typeof import('./firebaseMessaging');
    return createFirebaseMessaging();
  }
  return createLocalMessaging();
}

export const messagingService: MessagingService = create();
