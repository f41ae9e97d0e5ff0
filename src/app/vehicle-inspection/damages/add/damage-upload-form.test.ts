/*
 * Checks the multipart body of a new damage: the order and names of its parts, the JSON in "data"
 * and the file behind a photo part. Both tests send the same value and differ only in the photos.
 */
import { describe, expect, it } from 'vitest';
import { dataUrlToFile } from '../../../ui-kit/media';
import { DamageFormValue, damageUploadForm } from './damage-upload-form';

const JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

const value: DamageFormValue = {
  type: 'EXT',
  zone: 2,
  subzone: 'WING OSR',
  element: {
    element_id: 'el-1',
    name: { en: 'Wing' },
    damage: { damage_id: 'dk-1', name: { en: 'Dent' } },
  },
  comment: null,
  attachments: [],
  coordinates: { x: 80, y: 55 },
};

describe('damageUploadForm', () => {
  it('sends "data" first, then one "file_" part per photo numbered from 0', async () => {
    const photos = [
      { file: dataUrlToFile(JPEG, 'a.jpg'), base64: JPEG },
      { file: dataUrlToFile(JPEG, 'b.jpg'), base64: JPEG },
    ];
    const form = damageUploadForm(value, photos);
    expect([...form.keys()]).toEqual(['data', 'file_0', 'file_1']);
    expect(JSON.parse(form.get('data') as string)).toEqual(value);
    // toEqual ignores the order of keys, so the key list is compared on its own. "comment" stays
    // in it because JSON.stringify keeps null, while it would drop undefined.
    expect(Object.keys(JSON.parse(form.get('data') as string))).toEqual([
      'type',
      'zone',
      'subzone',
      'element',
      'comment',
      'attachments',
      'coordinates',
    ]);
    // Part 1 must hold the second photo, under that photo's own name.
    const file = form.get('file_1') as File;
    expect([file.name, file.type]).toEqual(['b.jpg', 'image/jpeg']);
  });

  it('holds only "data" without photos', () => {
    expect([...damageUploadForm(value, []).keys()]).toEqual(['data']);
  });
});
