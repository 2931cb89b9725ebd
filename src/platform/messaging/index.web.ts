/*
 * Shares one local messaging service, created on load.
 */
import { createLocalMessaging } from './localMessaging';
import type { MessagingService } from './types';

export * from './types';

export const messagingService: MessagingService = createLocalMessaging();
