// Home is created with the tab bar and asks for the camera at once, writing these lines. Suites
// that open the tab bar for other reasons let them pass silently; any other line still prints.
const HOME_STARTUP_LINES: readonly string[] = ['Requesting camera permission...', 'Camera permission status: '];

/** Call once at the top level of a test file. */
export function quietHomeStartup() {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    const print = console.log.bind(console);
    spy = jest.spyOn(console, 'log').mockImplementation((first?: unknown, ...rest: unknown[]) => {
      if (typeof first === 'string' && HOME_STARTUP_LINES.includes(first)) return;
      print(first, ...rest);
    });
  });
  afterEach(() => spy?.mockRestore());
}
