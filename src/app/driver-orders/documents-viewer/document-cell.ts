import { hasPictureEnding } from '../files/picture-file-name';
import { AttachmentDocument } from '../inspection-records/attachment-document';

/** One cell of the documents viewer. */
export interface DocumentCell {
  previewUrl: string;
  url: string;
  /** The preview picture has finished loading. */
  loaded: boolean;
  /** Shown as a picture and opened in the image viewer. */
  viewable: boolean;
  /** Position among the viewable cells; -1 for the others. */
  viewerIndex: number;
  name: string;
}

/** A document is a picture when its name is absent, has no dot, or ends like a picture file. */
export function isViewableDocument(name: string | null | undefined): boolean {
  if (!name || !name.includes('.')) {
    return true;
  }
  return hasPictureEnding(name);
}

/** The cells of the given documents, in order; absent entries are dropped. */
export function buildDocumentCells(
  documents:
    AttachmentDocument | readonly (AttachmentDocument | null | undefined)[] | null | undefined,
  documentsBase: string,
): DocumentCell[] {
  const list = Array.isArray(documents) ? documents : documents ? [documents] : [];
  let viewerIndex = 0;
  return list
    .filter((document): document is AttachmentDocument => !!document)
    .map((document) => {
      const url = documentsBase + encodeURIComponent(document.document_id);
      const viewable = isViewableDocument(document.name);
      return {
        previewUrl: `${url}?preview=true`,
        url,
        loaded: false,
        viewable,
        viewerIndex: viewable ? viewerIndex++ : -1,
        name: document.name ?? '',
      };
    });
}
