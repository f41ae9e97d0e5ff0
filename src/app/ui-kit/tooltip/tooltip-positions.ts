/*
 * Maps a preferred tooltip side to an ordered list of CDK overlay positions. Each pairs a point on
 * the host with the point of the box that is laid on it; a CDK overlay tries such positions in
 * order, so the order sets the preference.
 */
import { ConnectedPosition } from '@angular/cdk/overlay';
import { TooltipPosition } from './tooltip-options';

/**
 * Centred first, then aligned with the end edge, then with the start edge.
 */
const above: ConnectedPosition[] = [
  { originX: 'center', originY: 'top', overlayX: 'center', overlayY: 'bottom' },
  { originX: 'end', originY: 'top', overlayX: 'end', overlayY: 'bottom' },
  { originX: 'start', originY: 'top', overlayX: 'start', overlayY: 'bottom' },
];
const below: ConnectedPosition[] = [
  { originX: 'center', originY: 'bottom', overlayX: 'center', overlayY: 'top' },
  { originX: 'end', originY: 'bottom', overlayX: 'end', overlayY: 'top' },
  { originX: 'start', originY: 'bottom', overlayX: 'start', overlayY: 'top' },
];
/**
 * The box's end edge meets the host's start edge, so in right-to-left text the sides swap.
 */
const leftOf: ConnectedPosition[] = [
  { originX: 'start', originY: 'center', overlayX: 'end', overlayY: 'center' },
  { originX: 'start', originY: 'bottom', overlayX: 'end', overlayY: 'bottom' },
  { originX: 'start', originY: 'top', overlayX: 'end', overlayY: 'top' },
];
const rightOf: ConnectedPosition[] = [
  { originX: 'end', originY: 'center', overlayX: 'start', overlayY: 'center' },
  { originX: 'end', originY: 'bottom', overlayX: 'start', overlayY: 'bottom' },
  { originX: 'end', originY: 'top', overlayX: 'start', overlayY: 'top' },
];

/** The anchor positions tried for a preferred side: that side first, then the opposite one. */
export function tooltipPositions(position: TooltipPosition): ConnectedPosition[] {
  switch (position) {
    case 'bottom':
      // Spreading builds a new array, so reordering the result leaves the shared lists intact.
      return [...below, ...above];
    case 'left':
      return [...leftOf, ...rightOf];
    case 'right':
      return [...rightOf, ...leftOf];
    default:
      return [...above, ...below];
  }
}
