export { FileService } from './file.service';
export { DEFAULT_MIME_TYPE, MIME_TYPES, mimeTypeOf } from './mime-types';
export { hasPictureEnding } from './picture-file-name';
export { FALLBACK_FILE_NAME, safeFileName } from './safe-file-name';
