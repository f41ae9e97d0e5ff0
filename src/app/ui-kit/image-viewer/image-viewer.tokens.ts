import { InjectionToken } from '@angular/core';
import { ImageViewerData } from './image-viewer-data';

/** The data of the open viewer, as its overlay component receives it. */
export const IMAGE_VIEWER_DIALOG_DATA = new InjectionToken<ImageViewerData>(
  'IMAGE_VIEWER_DIALOG_DATA',
);
