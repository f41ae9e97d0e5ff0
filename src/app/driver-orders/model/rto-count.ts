/** The driver's order counts. */
export interface RtoCount {
  pending: number;
  in_progress: number;
}
