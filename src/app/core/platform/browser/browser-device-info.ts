/*
 * Reads the user agent once, when the instance is created.
 */
import { Injectable } from '@angular/core';
import { DeviceInfo } from '../device-info';

/** Derives the platform from the user agent. */
@Injectable()
export class BrowserDeviceInfo extends DeviceInfo {
  readonly platform = platformOf(navigator.userAgent);
  readonly version = '';
  readonly model = navigator.userAgent;
}

export function platformOf(userAgent: string): string {
  if (/iPhone|iPad|iPod/.test(userAgent)) {
    return 'iOS';
  }
  // An agent that names neither system, such as desktop Windows, gives "browser".
  return /Android/.test(userAgent) ? 'Android' : 'browser';
}
