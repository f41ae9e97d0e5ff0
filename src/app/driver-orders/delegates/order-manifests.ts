import { Rto, RtoManifest } from '../model/rto';

/** The manifest of the order holding a vehicle of that id, compared as text. */
export function manifestOfVehicle(
  rto: Rto | undefined,
  vehicleId: string | undefined,
): RtoManifest | undefined {
  return rto?.manifests?.find((manifest) =>
    manifest.vehicles?.some((vehicle) => String(vehicle._id) === String(vehicleId)),
  );
}

/** The manifest numbers of the order's manifests holding a vehicle of the group, in order. */
export function associatedManifestNos(rto: Rto | undefined, vehicleIds: string[]): string[] {
  const ids = new Set(vehicleIds.map(String));
  return (rto?.manifests ?? [])
    .filter((manifest) => manifest.vehicles?.some((vehicle) => ids.has(String(vehicle._id))))
    .map((manifest) => manifest.manifest_no)
    .filter((manifestNo): manifestNo is string => !!manifestNo);
}
