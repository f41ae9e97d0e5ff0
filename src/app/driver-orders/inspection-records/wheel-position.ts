/** The steering-wheel side; the suffix of the interior drawing file. */
export enum WheelPosition {
  LEFT = 'L',
  RIGHT = 'R',
}
