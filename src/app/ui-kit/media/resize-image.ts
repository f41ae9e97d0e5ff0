import { Observable } from 'rxjs';

/** The longer side of every stored or uploaded picture, in pixels. */
export const PICTURE_LONGER_SIDE = 1024;

export interface PictureSize {
  width: number;
  height: number;
}

/** The size a picture of the given natural size is drawn at: longer side 1024 px, no side below 1 px. */
export function resizeTarget(width: number, height: number): PictureSize {
  if (!(width > 0) || !(height > 0)) {
    // A picture without intrinsic size is drawn as a square.
    return { width: PICTURE_LONGER_SIDE, height: PICTURE_LONGER_SIDE };
  }
  if (width < height) {
    return { width: scaledSide(width, height), height: PICTURE_LONGER_SIDE };
  }
  return { width: PICTURE_LONGER_SIDE, height: scaledSide(height, width) };
}

function scaledSide(side: number, longer: number): number {
  return Math.max(1, Math.floor((side / longer) * PICTURE_LONGER_SIDE));
}

/**
 * Decodes the picture and emits it once as a JPEG data URL at `resizeTarget` size, smaller
 * pictures enlarged; fails when the picture cannot be decoded or drawn.
 */
export function resizeImage(dataUrl: string): Observable<string> {
  return new Observable<string>((subscriber) => {
    const image = new Image();
    let active = true;
    image.onload = () => {
      if (!active) {
        return;
      }
      const target = resizeTarget(image.naturalWidth, image.naturalHeight);
      const canvas = document.createElement('canvas');
      canvas.width = target.width;
      canvas.height = target.height;
      const context = canvas.getContext('2d');
      if (!context) {
        subscriber.error(new Error('resizeImage: no drawing canvas'));
        return;
      }
      context.drawImage(image, 0, 0, target.width, target.height);
      subscriber.next(canvas.toDataURL('image/jpeg'));
      subscriber.complete();
    };
    image.onerror = () => {
      if (active) {
        subscriber.error(new Error('resizeImage: the picture cannot be decoded'));
      }
    };
    image.src = dataUrl;
    return () => {
      active = false;
      image.onload = null;
      image.onerror = null;
    };
  });
}
