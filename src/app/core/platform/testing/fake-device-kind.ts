import { DeviceKind } from '../device-kind';

/** A device whose kind a test sets; a phone with a touch screen unless told otherwise. */
export class FakeDeviceKind extends DeviceKind {
  constructor(
    public desktop = false,
    public touch = true,
  ) {
    super();
  }

  isDesktop(): boolean {
    return this.desktop;
  }

  hasTouch(): boolean {
    return this.touch;
  }
}
