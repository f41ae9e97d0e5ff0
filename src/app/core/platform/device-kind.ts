import { Injectable } from '@angular/core';
import { BrowserDeviceKind } from './browser/browser-device-kind';

/** Whether the device is a desktop computer or a phone, and whether it has a touch screen. */
@Injectable({ providedIn: 'root', useClass: BrowserDeviceKind })
export abstract class DeviceKind {
  /** True for a desktop or laptop computer, also one with a touch screen. */
  abstract isDesktop(): boolean;
  /** True when the screen reports touch events. */
  abstract hasTouch(): boolean;
}
