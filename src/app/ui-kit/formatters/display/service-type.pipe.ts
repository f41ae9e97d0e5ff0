import { Pipe, PipeTransform } from '@angular/core';

/** The service types "VIN" and "TRIP" show as they are. */
@Pipe({ name: 'servicetype' })
export class ServiceTypePipe implements PipeTransform {
  transform<T>(serviceType: T): T {
    return serviceType;
  }
}
