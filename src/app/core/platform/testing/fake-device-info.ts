/*
 * Supplies fixed device details, with defaults that describe an Android 14 phone.
 */
import { DeviceInfo } from '../device-info';

export class FakeDeviceInfo extends DeviceInfo {
  constructor(
    readonly platform = 'Android',
    readonly version = '14',
    readonly model = 'test-phone',
  ) {
    super();
  }
}
