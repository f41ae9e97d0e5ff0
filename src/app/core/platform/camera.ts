/** Where the picture comes from: the photo library (0) or the camera (1). */
export enum PictureSourceType {
  PHOTOLIBRARY = 0,
  CAMERA = 1,
}

/** Settings of one picture request. */
export interface CameraOptions {
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** The picture comes back as base64 text. */
  destinationType: 'DATA_URL';
  encodingType: 'JPEG';
  mediaType: 'PICTURE';
  /** Turns the picture upright by its orientation data. */
  correctOrientation: boolean;
  /** Which camera takes the picture; the back one when absent. */
  cameraDirection?: 'BACK' | 'FRONT';
  /** The camera when absent. */
  sourceType?: PictureSourceType;
}

/** The device's camera and photo library: one picture per request. */
export abstract class Camera {
  /** The picture as base64 text without a data-URL prefix; rejects on failure or cancel. */
  abstract getPicture(options: CameraOptions): Promise<string>;
}
