import { MultilingualText } from '../formats/multilingual-text';

/** A notification as the server sends it; lists carry only the fields they ask for. */
export interface NotificationMessage {
  _id: string;
  /** The title. */
  objects?: MultilingualText;
  /** The body, Markdown text. */
  bodies?: MultilingualText;
  /** "WARN", "IMPORTANT" or another value (plain). */
  severity?: string;
  created_date?: string;
  from_name?: string;
  read?: boolean;
}
