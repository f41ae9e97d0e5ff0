/** What a switched endpoint answers instead of its own answer. */
export type FaultKind =
  /** The platform's error body with `status`; the route does not run. */
  | 'status'
  /** An HTML page (a proxy's or a captive portal's) with `status`, 200 by default. */
  | 'html'
  /** The route runs, its JSON answer is cut in half. */
  | 'truncated-json'
  /** Held `ms` and then answered by the route; without `ms`, held until cleared, then reset. */
  | 'stall'
  /** The connection breaks as the answer begins. */
  | 'reset';

export const FAULT_KINDS: readonly FaultKind[] = [
  'status',
  'html',
  'truncated-json',
  'stall',
  'reset',
];

/** One switch: which requests it meets and what they get. */
export interface FaultSwitch {
  /** The path without query; "*" stands for any characters. */
  path: string;
  /** Only requests of this method; every method when absent. */
  method?: string;
  fault: FaultKind;
  status?: number;
  /** For a stall, how long it holds; for the other faults, how long the request waits first. */
  ms?: number;
  /** How many matching requests meet the fault; every one when absent. */
  times?: number;
}

export const faultSwitchSchema = {
  type: 'object',
  required: ['path', 'fault'],
  additionalProperties: false,
  properties: {
    path: { type: 'string', minLength: 1, maxLength: 500 },
    method: { type: 'string', enum: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] },
    fault: { type: 'string', enum: FAULT_KINDS },
    status: { type: 'integer', minimum: 100, maximum: 599 },
    ms: { type: 'integer', minimum: 0, maximum: 120000 },
    times: { type: 'integer', minimum: 1 },
  },
} as const;
