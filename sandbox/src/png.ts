const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const PNG_DATA_URL = /^data:image\/png;base64,([A-Za-z0-9+/]+={0,2})$/;

/** True when the bytes start like a PNG picture. */
export function isPng(bytes: Buffer): boolean {
  return (
    bytes.length > PNG_SIGNATURE.length &&
    bytes.subarray(0, PNG_SIGNATURE.length).equals(PNG_SIGNATURE)
  );
}

/** The base64 content of a PNG data URL, or undefined when the text is not one. */
export function pngDataUrlContent(dataUrl: string): string | undefined {
  const base64 = PNG_DATA_URL.exec(dataUrl)?.[1];
  return base64 && isPng(Buffer.from(base64, 'base64')) ? base64 : undefined;
}
