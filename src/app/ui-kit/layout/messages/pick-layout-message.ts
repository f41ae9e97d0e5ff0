import { LayoutMessage } from './layout-message';

const severity = (message: LayoutMessage): number =>
  message.type === 'ERROR' ? 2 : message.type === 'WARNING' ? 1 : 0;

/**
 * The message the banner shows: one of the most severe type present (ERROR, then WARNING,
 * then any other), the latest added among equals; none for an empty or absent list.
 */
export function pickLayoutMessage(
  messages: readonly LayoutMessage[] | null | undefined,
): LayoutMessage | null {
  let chosen: LayoutMessage | null = null;
  for (const message of messages ?? []) {
    // The list is in order of addition, so ">=" lets a later message of equal rank win.
    if (!chosen || severity(message) >= severity(chosen)) {
      chosen = message;
    }
  }
  return chosen;
}
