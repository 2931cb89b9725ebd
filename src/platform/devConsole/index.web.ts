// Browsers have their own developer tools; the Reactotron bridge is for phones.
export function loadDevConsole() {}
