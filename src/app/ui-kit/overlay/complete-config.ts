/**
 * Completes a configuration field by field: the caller's value, then the supplied defaults,
 * then the built-in ones. Only a missing value (undefined or null) falls through, so an explicit
 * false survives.
 */
export function completeConfig<T extends object, B extends Partial<T>>(
  caller: T | undefined,
  supplied: Partial<T> | null | undefined,
  builtIn: B,
): T & B {
  return { ...builtIn, ...definedFields(supplied), ...definedFields(caller) } as T & B;
}

function definedFields<T extends object>(record: T | null | undefined): Partial<T> {
  if (!record) {
    return {};
  }
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  ) as Partial<T>;
}
