/** What the shell tells of the device. */
export abstract class DeviceInfo {
  /** "iOS", "Android" or "browser". */
  abstract readonly platform: string;
  abstract readonly version: string;
  abstract readonly model: string;
}
