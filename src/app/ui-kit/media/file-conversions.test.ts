/*
 * Checks the conversions between raw bytes, base64 data URLs and named files on one tiny payload.
 * The bytes are encoded once into a data URL, which the code under test decodes, and the results
 * are compared with that same source in both directions.
 */
import { firstValueFrom } from 'rxjs';
import { blobToFile, dataUrlToFile, fileToDataUrl } from './file-conversions';

const PNG_BYTES = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * `btoa` takes one character per byte, so the values, all below 256, are turned into characters
 * first.
 */
const PNG_DATA_URL = 'data:image/png;base64,' + btoa(String.fromCharCode(...PNG_BYTES));

function bytesOf(file: Blob): Promise<number[]> {
  return new Promise((done) => {
    const reader = new FileReader();
    reader.onload = () => done(Array.from(new Uint8Array(reader.result as ArrayBuffer)));
    reader.readAsArrayBuffer(file);
  });
}

describe('file conversions', () => {
  it('dataUrlToFile without a name gives file_image.png with the decoded bytes', async () => {
    const file = dataUrlToFile(PNG_DATA_URL);
    expect(file.name).toBe('file_image.png');
    expect(file.type).toBe('image/png');
    expect(file.lastModifiedDate).toBeInstanceOf(Date);
    expect(await bytesOf(file)).toEqual(PNG_BYTES);
  });

  it('keeps a given name whatever the content', () => {
    const file = dataUrlToFile('data:image/jpeg;base64,AAAA', 'photo.png');
    expect([file.name, file.type]).toEqual(['photo.png', 'image/jpeg']);
  });

  // The first two texts miss the base64 data URL pattern; the third matches it, but `atob` throws
  // on "@". Either way the error comes from the call itself, not later.
  it.each(['not a data url', 'data:image/png,plain-text', 'data:image/png;base64,@@@'])(
    'dataUrlToFile refuses %j at once',
    (text) => {
      expect(() => dataUrlToFile(text)).toThrow();
    },
  );

  it('blobToFile names by MIME type unless a name is given', () => {
    expect(blobToFile(new Uint8Array([1]), 'image/jpeg').name).toBe('file_image.jpeg');
    expect(blobToFile(new Uint8Array([1]), 'image/png', 'sign.png').name).toBe('sign.png');
  });

  it('fileToDataUrl reads the file back as the same data URL', async () => {
    expect(await firstValueFrom(fileToDataUrl(dataUrlToFile(PNG_DATA_URL)))).toBe(PNG_DATA_URL);
  });
});
