/**
 * Runs a block in a given time zone, whatever zone the machine runs in, so that a date read through
 * the wrong clock (UTC against local) shows up on every machine. Node applies a changed `TZ` at once.
 */
/** The test runner's process environment (the app's own code has none). */
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

export function inTimeZone<T>(zone: string, block: () => T): T {
  const before = env['TZ'];
  env['TZ'] = zone;
  try {
    return block();
  } finally {
    if (before === undefined) delete env['TZ'];
    else env['TZ'] = before;
  }
}
