import { NotificationMessage } from '../notification-message';

/** What the unread popup shows. */
export interface NotificationPopupState {
  /** The panel is slid in. */
  open: boolean;
  /** The oldest unread notification, or none. */
  message: NotificationMessage | null;
  /** The ids of the notifications of the last answer, oldest first. */
  messageIds: string[];
  /** The number of unread notifications. */
  total: number;
}

export const CLOSED_POPUP: NotificationPopupState = {
  open: false,
  message: null,
  messageIds: [],
  total: 0,
};
