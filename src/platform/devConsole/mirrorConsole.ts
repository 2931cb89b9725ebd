export interface ConsoleEntry {
  name: string;
  value: unknown[];
  preview?: string;
}

/**
 * Makes console.log also send each line to the developer console. The line is
 * written first, so console output never depends on a listener being there.
 */
export function mirrorConsoleLog(target: Pick<Console, 'log'>, send: (entry: ConsoleEntry) => void) {
  const original = target.log.bind(target);
  target.log = (...args: unknown[]) => {
    original(...args);
    const entry: ConsoleEntry = { name: 'CONSOLE.LOG', value: args };
    if (typeof args[0] === 'string') entry.preview = args[0];
    try {
      send(entry);
    } catch {
      // a broken bridge must not break logging
    }
  };
}
