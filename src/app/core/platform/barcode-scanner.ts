/** What one scan answers. */
export interface BarcodeScanResult {
  /** The text read; empty when nothing was read. */
  text: string;
  /** The symbology of the code read, such as "QR_CODE" or "CODE_128". */
  format: string;
  /** True when the driver left the scanner without reading a code. */
  cancelled: boolean;
}

/** Settings of one scan. */
export interface BarcodeScanOptions {
  /** Symbologies to look for, such as "QR_CODE"; all when absent. */
  formats?: string;
  /** Shown in the scanner's view. */
  prompt?: string;
}

/** The barcode and QR-code scanner of the phone: one scan per request. */
export abstract class BarcodeScanner {
  /** Opens the scanner once; rejects when the scanner cannot run. */
  abstract scan(options?: BarcodeScanOptions): Promise<BarcodeScanResult>;
}
