import { RtoCount } from '../model/rto-count';

/** One result of the order-count polling, by kind of driver; a failed count gives null instead. */
export type DriverOrderCount =
  | { type: 'INTERNAL'; count: RtoCount }
  | { type: 'EXTERNAL'; count: number }
  | { type: 'INVALID_FOR_TRANSPORT'; count: null };
