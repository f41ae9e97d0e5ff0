/** A VIN as the park compares it: trimmed and in upper case; empty for none. */
export function normalizeVin(vin: string | null | undefined): string {
  return (vin ?? '').trim().toUpperCase();
}

/** The VINs a group must flash: those of its vehicles that have one, each once. */
export function targetVins(vins: readonly (string | null | undefined)[]): string[] {
  return [...new Set(vins.map(normalizeVin).filter((vin) => vin !== ''))];
}

/**
 * Whether the group holds at least one VIN and all of them stand in the flashed list (VINs
 * flashed for another group do not count): a group without any VIN has nothing to confirm.
 */
export function groupVinsFlashed(
  vins: readonly (string | null | undefined)[],
  flashed: readonly string[] | null | undefined,
): boolean {
  const done = new Set((flashed ?? []).map(normalizeVin));
  const targets = targetVins(vins);
  return targets.length > 0 && targets.every((vin) => done.has(vin));
}
