import { Environment } from '../../../core/config';

/** How the picture grid of a widget lays out its pictures, and where it loads them from. */
export interface PictureGrid {
  environment: Environment;
  editable: boolean;
  forceA4: boolean;
  baseUrl?: string;
  suffixUrl?: string;
}
