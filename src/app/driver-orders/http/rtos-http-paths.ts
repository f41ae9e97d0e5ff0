import { OrderStep } from '../model/order-step';
import { segment as s } from './http-paths';

/** The URLs of the driver's order endpoints under one API base URL. */
export class RtosHttpPaths {
  constructor(private readonly apiUrl: () => string) {}

  get orders(): string {
    return `${this.apiUrl()}/v2/driver/orders`;
  }

  manifest(rtoId: string, manifestNo: string): string {
    return `${this.orders}/${s(rtoId)}/manifests/${s(manifestNo)}`;
  }

  vehicleStep(rtoId: string, manifestNo: string, vehicleId: string, step: OrderStep): string {
    return `${this.manifest(rtoId, manifestNo)}/vehicles/${s(vehicleId)}/${s(step)}`;
  }

  vehicle(rtoId: string, vehicleId: string): string {
    return `${this.orders}/${s(rtoId)}/vehicles/${s(vehicleId)}`;
  }

  /** The damages or the check answers of a vehicle's step, its manifest named by id. */
  inspection(
    records: 'damages' | 'checks',
    rtoId: string,
    manifestId: string,
    vehicleId: string,
    step: OrderStep,
  ): string {
    return `${this.apiUrl()}/v2/driver/inspections/${records}/orders/${s(rtoId)}/manifests/${s(manifestId)}/vehicles/${s(vehicleId)}/${s(step)}`;
  }

  get tmpDocuments(): string {
    return `${this.apiUrl()}/v2/common/private/tmp-documents`;
  }

  expense(order: string, expenseId: string): string {
    return `${this.orders}/${s(order)}/expenses/${s(expenseId)}`;
  }
}
