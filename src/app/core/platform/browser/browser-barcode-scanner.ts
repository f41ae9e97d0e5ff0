import { Injectable } from '@angular/core';
import { BarcodeScanner, BarcodeScanResult } from '../barcode-scanner';

/** A browser has no scanner: the screens let the driver type the code instead, so a scan counts as cancelled. */
@Injectable()
export class BrowserBarcodeScanner extends BarcodeScanner {
  scan(): Promise<BarcodeScanResult> {
    return Promise.resolve({ text: '', format: '', cancelled: true });
  }
}
