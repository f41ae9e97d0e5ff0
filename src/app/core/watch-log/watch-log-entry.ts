/** The console methods the watch-log takes over. */
export const WATCH_LOG_TYPES = ['log', 'warn', 'error', 'debug', 'info'] as const;

export type WatchLogType = (typeof WATCH_LOG_TYPES)[number];

/** Who wrote an entry: the device fingerprint and the user at that time. */
export interface WatchLogUser {
  guid: string;
  username: string | null;
  context: object | null;
}

/** One console entry as queued for the watch-log endpoint. */
export interface WatchLogEntry {
  /** Local date and time, ISO 8601 with milliseconds and UTC offset. */
  date: string;
  type: WatchLogType;
  user: WatchLogUser;
  /** The first argument of the console call. */
  message: unknown;
  /** The second argument of the console call, if any. */
  others?: unknown;
}
