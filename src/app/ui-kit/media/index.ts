export { pictureOptions, resizedCameraPicture } from './camera-picture';
export { blobToFile, dataUrlToFile, fileToDataUrl } from './file-conversions';
export { resizeImage } from './resize-image';
export { SecurePipe } from './secure.pipe';
export { UrlHelperService } from './url-helper.service';
