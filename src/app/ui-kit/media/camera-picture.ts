import { map, Observable } from 'rxjs';
import { CameraOptions, PictureSourceType } from '../../core/platform';
import type { AttachmentData } from '../attachments/attachment-data';
import { dataUrlToFile } from './file-conversions';
import { resizeImage } from './resize-image';

const PICTURE_OPTIONS: CameraOptions = {
  quality: 80,
  destinationType: 'DATA_URL',
  encodingType: 'JPEG',
  mediaType: 'PICTURE',
  correctOrientation: true,
};

/** The settings of a picture taken with the camera, or chosen in the photo library. */
export function pictureOptions(fromGallery: boolean): CameraOptions {
  return fromGallery
    ? { ...PICTURE_OPTIONS, sourceType: PictureSourceType.PHOTOLIBRARY }
    : PICTURE_OPTIONS;
}

/** The camera's answer (a base64 JPEG) reduced by `resizeImage`, as a file and its data URL. */
export function resizedCameraPicture(base64: string): Observable<AttachmentData> {
  return resizeImage('data:image/jpeg;base64,' + base64).pipe(
    map((resized) => ({ file: dataUrlToFile(resized), base64: resized })),
  );
}
