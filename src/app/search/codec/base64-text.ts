/**
 * Marks the Base64 of a text's UTF-8 bytes. Texts within U+00FF keep the standard one byte per
 * character; "~" lies outside the Base64 alphabet, so the two forms never mix up.
 */
const UTF8_MARK = '~';

const isLatin1 = (text: string): boolean => [...text].every((char) => char.codePointAt(0)! <= 0xff);

function bytesToBinary(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => String.fromCharCode(byte)).join('');
}

/** The Base64 form of a text of any characters. */
export function encodeBase64Text(text: string): string {
  return isLatin1(text)
    ? btoa(text)
    : UTF8_MARK + btoa(bytesToBinary(new TextEncoder().encode(text)));
}

/** The text of a Base64 form, or null when it does not decode. */
export function decodeBase64Text(encoded: string): string | null {
  try {
    if (!encoded.startsWith(UTF8_MARK)) {
      return atob(encoded);
    }
    const binary = atob(encoded.slice(UTF8_MARK.length));
    const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
}
