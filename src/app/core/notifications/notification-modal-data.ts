/** What the reading dialog steps through: notification ids, in order. */
export interface NotificationModalData {
  ids: string[];
}
