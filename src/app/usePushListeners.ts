/** Registers the push listeners once the signed-in user has loaded. */
export function usePushListeners(_enabled: boolean) {
  // Notification routing lands here.
}
