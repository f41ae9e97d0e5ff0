/** A temporary document read back: its bytes and its address without the preview query. */
export interface TmpDocumentContent {
  buff: ArrayBuffer;
  url: string;
}
