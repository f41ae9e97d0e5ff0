export { localIsoDate } from './local-iso-date';
export { WATCH_LOG_TYPES } from './watch-log-entry';
export type { WatchLogEntry } from './watch-log-entry';
