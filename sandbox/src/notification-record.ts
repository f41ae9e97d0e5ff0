/** One notification as stored: the platform's record with its recipient and application. */
export interface NotificationRecord {
  _id: string;
  recipient: string;
  application: string;
  objects: Record<string, string>;
  bodies: Record<string, string>;
  severity: string;
  created_date: string;
  from_name: string;
  read: boolean;
}
