import { createLocalAuth } from './localAuth';
import type { AuthService } from './types';

export * from './types';

// The React Native Firebase client has no web implementation; the browser
// build always signs in through the development server.
export const authService: AuthService = createLocalAuth();
