/** Width and height of a laid-out box, in pixels. */
export interface BoxSize {
  width: number;
  height: number;
}

/** A zoom factor and the offsets of the content's top-left corner. */
export interface ZoomState {
  scale: number;
  x: number;
  y: number;
}

/**
 * Where zoomed content settles once the fingers lift: never below scale 1; a picture smaller
 * than the pane on one axis is centred on it, a larger one is kept against the pane's edges
 * after a pan; the content box never leaves a gap at the left or right.
 */
export function settleZoom(
  zoom: ZoomState,
  picture: BoxSize | null,
  content: BoxSize,
  pane: BoxSize,
  panned: boolean,
): ZoomState {
  const scale = Math.max(1, zoom.scale);
  let x = zoom.x;
  let y = Math.min(0, zoom.y);
  if (picture && scale > 1) {
    const shownHeight = picture.height * scale;
    const margin = ((picture.height - content.height) * scale) / 2;
    if (shownHeight < pane.height) {
      y = (pane.height - content.height * scale) / 2;
    } else if (panned) {
      if (y > margin) {
        y = margin;
      } else if (shownHeight + Math.abs(margin) - pane.height + y < 0) {
        y = -(shownHeight + Math.abs(margin) - pane.height);
      }
    }
    if (picture.width * scale < pane.width) {
      x = (pane.width - content.width * scale) / 2;
    }
  }
  x = Math.min(0, Math.max(content.width * (1 - scale), x));
  return { scale, x, y };
}
