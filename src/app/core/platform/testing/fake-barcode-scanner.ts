import { inject, Injectable } from '@angular/core';
import { BarcodeScanner, BarcodeScanOptions, BarcodeScanResult } from '../barcode-scanner';
import { FakeShellCalls } from './fake-shell-calls';

type Answer = () => Promise<BarcodeScanResult>;

/** Answers each scan with the next queued answer; without one the scan never answers. */
@Injectable()
export class FakeBarcodeScanner extends BarcodeScanner {
  private readonly log = inject(FakeShellCalls);
  private readonly answers: Answer[] = [];
  /** The options of every scan, in order. */
  readonly requests: (BarcodeScanOptions | undefined)[] = [];

  scan(options?: BarcodeScanOptions): Promise<BarcodeScanResult> {
    this.log.record('barcodeScanner.scan');
    this.requests.push(options);
    const answer = this.answers.shift();
    return answer ? answer() : new Promise(() => undefined);
  }

  /** The next scan reads this text. */
  willRead(text: string, format = 'CODE_128'): void {
    this.answers.push(() => Promise.resolve({ text, format, cancelled: false }));
  }

  /** The next scan is left by the driver. */
  willCancel(): void {
    this.answers.push(() => Promise.resolve({ text: '', format: '', cancelled: true }));
  }

  /** The next scan fails. */
  willFail(error: unknown = new Error('scanner unavailable')): void {
    this.answers.push(() => Promise.reject(error));
  }
}
