/** What the signature dialog closes with. */
export interface SignatureResult {
  /** The signature as a PNG data URL. */
  signature: string;
  /** The signatory's name; absent for PROFIL and EPV. */
  contact?: string;
}
