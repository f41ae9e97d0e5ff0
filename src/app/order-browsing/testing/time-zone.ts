const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
  .process.env;

/** The time zones the date rules are checked under: one ahead of UTC, one behind it. */
export const TEST_TIME_ZONES = ['Europe/Paris', 'America/New_York'] as const;

/** Runs the test body with the device's time zone set to the zone, then puts the previous one back. */
export function inTimeZone(zone: string, body: () => void): void {
  const previous = env['TZ'];
  env['TZ'] = zone;
  try {
    body();
  } finally {
    if (previous === undefined) {
      delete env['TZ'];
    } else {
      env['TZ'] = previous;
    }
  }
}
