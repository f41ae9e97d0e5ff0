import { Options } from 'signature_pad';

/** The drawing settings handed to the pad, with the canvas size set before it starts. */
export interface SignaturePadOptions extends Options {
  canvasWidth?: number;
  canvasHeight?: number;
}
