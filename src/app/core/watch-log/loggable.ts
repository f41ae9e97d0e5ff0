/**
 * A console argument made fit for a JSON body: errors keep their name, message and stack
 * (they would serialise as {}), and values that cannot be serialised become their text, so
 * one odd argument never costs the whole batch.
 */
export function loggable(value: unknown): unknown {
  if (value instanceof Error) {
    return { name: value.name, message: value.message, stack: value.stack };
  }
  try {
    JSON.stringify(value);
    return value;
  } catch {
    return String(value);
  }
}
