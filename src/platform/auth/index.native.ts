import { config } from '../../config';
import { createLocalAuth } from './localAuth';
import type { AuthService } from './types';

export * from './types';

function create(): AuthService {
  if (config.authProvider === 'firebase') {
    // Loaded only when chosen, so local builds need no Firebase project.
    const { createFirebaseAuth } = require('./firebaseAuth') as typeof import('./firebaseAuth');
    return createFirebaseAuth();
  }
  return createLocalAuth();
}

export const authService: AuthService = create();
