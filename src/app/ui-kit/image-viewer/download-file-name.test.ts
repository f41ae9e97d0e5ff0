/*
 * Pins down, as a table of headers and expected names, how a download's file name is read and when
 * the fallback is used.
 */
import { downloadFileName } from './download-file-name';

describe('downloadFileName', () => {
  // The encoded-slash row needs decoding to come before the path is cut; cutting first would leave
  // the slashes in the name. A bare "%" cannot be decoded and stays as written.
  it.each<[string | null, string]>([
    ['attachment; filename="photo 1.jpg"', 'photo 1.jpg'],
    ["attachment; filename='photo.jpg'", 'photo.jpg'],
    ['attachment; filename=photo.jpg; size=12', 'photo.jpg'],
    ['inline; filename=photo.png', 'photo.png'],
    ['attachment; filename="caf%C3%A9.jpg"', 'café.jpg'],
    ['attachment; filename="100%.jpg"', '100%.jpg'],
    ['attachment; filename="a.jpg"; filename="b.jpg"', 'a.jpg'],
    ['attachment; filename="../../etc/passwd"', 'passwd'],
    ['attachment; filename="..%2F..%2Fsecret.jpg"', 'secret.jpg'],
    ['attachment; filename="C:\\temp\\x.jpg"', 'x.jpg'],
    ['attachment; filename="a%0Ab.jpg"', 'ab.jpg'],
    ['attachment; filename=".."', 'image.jpg'],
    ['attachment; filename=""', 'image.jpg'],
    ['attachment', 'image.jpg'],
    [null, 'image.jpg'],
  ])('%j saves as %j', (header, name) => {
    expect(downloadFileName(header)).toBe(name);
  });
});
