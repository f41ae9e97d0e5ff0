/** One start or end of an overlay container's animation, with the state it moves to. */
export interface OverlayAnimationEvent {
  phase: 'start' | 'done';
  toState: string;
}
