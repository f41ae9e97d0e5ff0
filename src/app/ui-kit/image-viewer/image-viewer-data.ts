/** What the image viewer shows: protected picture URLs or data URLs, and the one shown first. */
export interface ImageViewerData {
  urls: string[];
  current?: number;
}
