import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ENVIRONMENT } from '../config/environment';
import { DeviceInfo } from '../platform/device-info';
import { alreadyReportedAsFailure } from './already-reported';
import { logFailedResponse } from './log-failed-response';

/** Adds the device platform header and logs failures; turns a 208 answer into a failure. */
@Injectable()
export class PlatformHeaderInterceptor implements HttpInterceptor {
  private readonly env = inject(ENVIRONMENT);
  private readonly device = inject(DeviceInfo);
  // The browser build knows no phone platform, whatever the user agent suggests.
  private readonly platformVersion =
    (this.env.deviceBuild && this.device.platform.toLowerCase()) || 'unknow';

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const withPlatform = request.clone({
      setHeaders: { 'Platform-Version': this.platformVersion },
    });
    // Turned into a failure before the log here, so every outer handler treats 208 like any failure.
    return next.handle(withPlatform).pipe(alreadyReportedAsFailure(), logFailedResponse(request));
  }
}
