/** The value at a dotted path of field names, or undefined where the path breaks. */
function valueAt(record: unknown, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>(
      (value, field) =>
        value !== null && typeof value === 'object'
          ? (value as Record<string, unknown>)[field]
          : undefined,
      record,
    );
}

/** "(a - b)" from the values at the paths that are present and not empty, zero or false. */
export function additionalAttr(
  paths: readonly string[] | null | undefined,
  tag: unknown,
): string | undefined {
  const values = (paths ?? []).map((path) => valueAt(tag, path)).filter((value) => !!value);
  return values.length ? `(${values.join(' - ')})` : undefined;
}
