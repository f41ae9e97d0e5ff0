import { DriverOrderVehicle } from '../../model/driver-order';
import { OrderStep } from '../../model/order-step';

/**
 * Whether the group's mandatory checks of the step are complete: no vehicle has questions for
 * the step without as many valid answers as questions.
 */
export function inspectionComplete(
  step: OrderStep,
  vehicles: readonly DriverOrderVehicle[],
): boolean {
  const marks = vehicles.map((vehicle) => vehicle[step]?.marks);
  if (!marks.some((mark) => mark?.checks_required)) {
    return true;
  }
  return !marks.some((mark) => !!mark?.checks_total && mark.checks_total !== mark.checks_valid);
}
