import { inject } from '@angular/core';
import { Observable, switchMap, take } from 'rxjs';
import { GeoPosition, OnlineService } from '../../core/online';
import { OrderStep } from '../model/order-step';

/**
 * The step moves of the order screens: setting out for a pickup or a delivery and ending it,
 * a pickup also at a park. Each delegate sends one step start or end its own way.
 */
export abstract class OrderStepMoves<Start extends unknown[], End extends unknown[]> {
  private readonly online = inject(OnlineService);

  doWay2Pickup(...start: Start): Observable<boolean> {
    return this.startStep('pickup', false, start);
  }

  doParkWay2Pickup(...start: Start): Observable<boolean> {
    return this.startStep('pickup', true, start);
  }

  doWay2Delivery(...start: Start): Observable<boolean> {
    return this.startStep('delivery', false, start);
  }

  doPickup(...end: End): Observable<boolean> {
    return this.endStep('pickup', false, end);
  }

  doParkPickup(...end: End): Observable<boolean> {
    return this.endStep('pickup', true, end);
  }

  doDelivery(...end: End): Observable<boolean> {
    return this.endStep('delivery', false, end);
  }

  protected abstract startStep(step: OrderStep, park: boolean, start: Start): Observable<boolean>;

  protected abstract endStep(step: OrderStep, park: boolean, end: End): Observable<boolean>;

  /** One position fix (null when none came in time), then the operation. */
  protected withPosition<T>(
    operation: (position: GeoPosition | null) => Observable<T>,
  ): Observable<T> {
    return this.online.getCurrentPosition().pipe(take(1), switchMap(operation));
  }
}
