import { AbstractControl } from '@angular/forms';
import { AttachmentDocument } from '../../../driver-orders/inspection-records';

export function withPicture(
  list: AttachmentDocument[] | null | undefined,
  document: AttachmentDocument,
): AttachmentDocument[] {
  return [...(list ?? []), document];
}

export function withoutPicture(
  list: AttachmentDocument[] | null | undefined,
  document: AttachmentDocument,
): AttachmentDocument[] {
  return (list ?? []).filter((entry) => entry.document_id !== document.document_id);
}

/** The picture list one control of a widget's form holds: read, add one, take one out. */
export class PictureField {
  /** The control is looked up on each use: the widget builds its form after construction. */
  constructor(private readonly control: () => AbstractControl | null) {}

  get documents(): AttachmentDocument[] | null {
    return this.control()?.value ?? null;
  }

  add(document: AttachmentDocument): void {
    this.control()?.setValue(withPicture(this.documents, document));
  }

  remove(document: AttachmentDocument): void {
    this.control()?.setValue(withoutPicture(this.documents, document));
  }
}
