/*
 * Checks how readProofFile$ sorts chosen files: empty files and false PDFs fail, a true PDF is
 * kept with its data URL, and a PDF over the limit passes through unread.
 */
import { firstValueFrom } from 'rxjs';
import { PDF_MAX_BYTES, readProofFile$ } from './proof-files';

const pdf = (content: BlobPart, name = 'proof.pdf') =>
  new File([content], name, { type: 'application/pdf' });

describe('readProofFile$', () => {
  it.each([
    ['an empty PDF', pdf('')],
    ['an empty picture', new File([], 'photo.png', { type: 'image/png' })],
    ['a text that claims to be a PDF', pdf('hello, no PDF here')],
  ])('refuses %s', async (_, file) => {
    await expect(firstValueFrom(readProofFile$(file))).rejects.toThrow(/readProofFile/);
  });

  it('keeps a PDF document with its data URL', async () => {
    const file = pdf('%PDF-1.4\n%%EOF\n');
    const kept = await firstValueFrom(readProofFile$(file));
    expect(kept.file).toBe(file);
    // The fixed prefix is the base64 form of the first six characters written above, "%PDF-1".
    expect(kept.base64).toMatch(/^data:application\/pdf;base64,JVBERi0x/);
  });

  // The content is 7340033 zero bytes, which the header check would reject, so the empty base64
  // proves that the size check comes first.
  it('keeps a PDF over the limit unread, for the size refusal', async () => {
    const file = pdf(new Uint8Array(PDF_MAX_BYTES + 1));
    expect(await firstValueFrom(readProofFile$(file))).toEqual({ file, base64: '' });
  });
});
