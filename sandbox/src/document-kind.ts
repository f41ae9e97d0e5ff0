/** The kinds of file a driver uploads: pictures and PDF documents, told by their first bytes. */
const SIGNATURES: { type: string; matches: (bytes: Buffer) => boolean }[] = [
  { type: 'image/jpeg', matches: (bytes) => startsWith(bytes, [0xff, 0xd8, 0xff]) },
  {
    type: 'image/png',
    matches: (bytes) => startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  },
  {
    type: 'image/gif',
    matches: (bytes) => ascii(bytes, 0, 6) === 'GIF87a' || ascii(bytes, 0, 6) === 'GIF89a',
  },
  {
    type: 'image/webp',
    matches: (bytes) => ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP',
  },
  { type: 'application/pdf', matches: (bytes) => ascii(bytes, 0, 5) === '%PDF-' },
];

/** The pictures shown in the page as they are; every other kind is only downloaded. */
const SHOWN_INLINE = new Set(['image/jpeg', 'image/png']);

function startsWith(bytes: Buffer, prefix: number[]): boolean {
  return bytes.length >= prefix.length && prefix.every((byte, index) => bytes[index] === byte);
}

function ascii(bytes: Buffer, from: number, to: number): string {
  return bytes.subarray(from, to).toString('latin1');
}

/** The media type of an accepted file, whatever type its uploader claimed; undefined otherwise. */
export function documentKind(bytes: Buffer): string | undefined {
  return SIGNATURES.find((signature) => signature.matches(bytes))?.type;
}

/** Whether a file of this kind may be shown inline from the application's own origin. */
export function shownInline(type: string | undefined): boolean {
  return !!type && SHOWN_INLINE.has(type);
}
