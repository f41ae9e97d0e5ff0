/** The severities a standing banner message may have; the banner ranks any other value after WARNING. */
export type LayoutMessageType = 'ERROR' | 'WARNING' | 'INFO';

/** A standing banner message shown by the menu shell. */
export interface LayoutMessage {
  /** Set by the producer, or assigned by `MessageLayoutService.addMessage`. */
  id?: string;
  type: LayoutMessageType | (string & {});
  /** Translation key of the text. */
  messageKey: string;
  /** Router path opened when the banner is tapped. */
  link?: string;
}
