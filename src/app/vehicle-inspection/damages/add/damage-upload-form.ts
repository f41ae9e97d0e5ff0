import { MultilingualText } from '../../../core/formats';
import { AttachmentData } from '../../../ui-kit/attachments';

/** The "data" part of a new damage, keys in the order the server reads them. */
export interface DamageFormValue {
  type: string;
  zone: number;
  subzone: string;
  element: {
    element_id: string;
    name: MultilingualText;
    damage: { damage_id: string; name: MultilingualText; dimensions?: number };
  };
  comment: string | null;
  attachments: [];
  coordinates: { x: number; y: number };
}

/** The multipart body of a new damage: "data" first, then one part "file_" + index per photo. */
export function damageUploadForm(
  value: DamageFormValue,
  photos: readonly AttachmentData[],
): FormData {
  const form = new FormData();
  form.append('data', JSON.stringify(value));
  photos.forEach((photo, index) => form.append(`file_${index}`, photo.file, photo.file.name));
  return form;
}
