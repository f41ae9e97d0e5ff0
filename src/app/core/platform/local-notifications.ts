/**
 * Lets callers check the notification permission separately from asking for it.
 */
export abstract class LocalNotifications {
  abstract hasPermission(): Promise<boolean>;
  abstract requestPermission(): Promise<boolean>;
}
