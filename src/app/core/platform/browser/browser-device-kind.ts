import { Injectable } from '@angular/core';
import type { DeviceKind } from '../device-kind';

/** Tells the device kind from the user agent and the touch support of the window. */
@Injectable()
export class BrowserDeviceKind implements DeviceKind {
  isDesktop(): boolean {
    return isDesktopAgent(navigator.userAgent, navigator.maxTouchPoints);
  }

  hasTouch(): boolean {
    return 'ontouchstart' in window || navigator.maxTouchPoints > 0;
  }
}

/** Phones and tablets name themselves in the user agent, except iPads, which pass for a Mac with touch. */
export function isDesktopAgent(userAgent: string, maxTouchPoints: number): boolean {
  if (/Android|iPhone|iPad|iPod|Mobile|Tablet|Silk|Kindle|Opera Mini|IEMobile/i.test(userAgent)) {
    return false;
  }
  return !(/Macintosh/.test(userAgent) && maxTouchPoints > 1);
}
