import { BehaviorSubject, defer, finalize, Observable } from 'rxjs';
import type { DriverOrderVehicleCallbacks } from '../../driver-orders';

/**
 * The vehicle callbacks table with its sends counted in `underWay`, from the subscription to
 * the answer, failure or abandonment.
 */
export function sendsCounted(
  table: DriverOrderVehicleCallbacks,
  underWay: BehaviorSubject<number>,
): DriverOrderVehicleCallbacks {
  const counted: Record<string, unknown> = {};
  for (const [name, operation] of Object.entries(table)) {
    counted[name] = (...args: unknown[]) =>
      defer(() => {
        underWay.next(underWay.value + 1);
        return (operation as (...given: unknown[]) => Observable<unknown>)
          .apply(table, args)
          .pipe(finalize(() => underWay.next(underWay.value - 1)));
      });
  }
  return counted as unknown as DriverOrderVehicleCallbacks;
}
