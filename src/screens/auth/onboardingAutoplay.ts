/** How long each onboarding slide stays before the next one slides in. */
export const AUTOPLAY_MS = 5000;
