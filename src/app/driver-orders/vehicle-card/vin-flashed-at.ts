import { LocalDriverOrder } from '../model/local-driver-order';

/** Whether the VIN stands, without regard to case, in the flashed list of that step of the working copy. */
export function vinFlashedAt(
  vin: string | null | undefined,
  localDro: LocalDriverOrder | null | undefined,
  step: string | null | undefined,
): boolean {
  if (!vin || !localDro || (step !== 'pickup' && step !== 'delivery')) {
    return false;
  }
  const wanted = vin.toUpperCase();
  return (localDro[step]?.vinsFlashed ?? []).some((flashed) => flashed.toUpperCase() === wanted);
}
