export { blobToFile, dataUrlToFile, fileToDataUrl } from './file-conversions';
export { resizeImage } from './resize-image';
export { SecurePipe } from './secure.pipe';
