/** The answer of a printer QR-code check. */
export interface QrCodeVerifyResult {
  isValid: boolean;
  printer?: { _id: string; [key: string]: unknown };
}
