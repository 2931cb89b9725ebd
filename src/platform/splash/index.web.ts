// The browser shows the page itself as the splash; there is nothing to hide.
export function hideSplash() {}
