import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  input,
  OnDestroy,
  output,
  viewChild,
} from '@angular/core';
import SignaturePad, { FromDataUrlOptions, PointGroup } from 'signature_pad';
import { SignaturePadOptions } from './signature-pad-options';

/** A canvas to sign on, over the platform's signature drawing facility. */
@Component({
  selector: 'ovix-signature-pad',
  template: '<canvas #canvas class="d-block"></canvas>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixSignaturePadComponent implements AfterViewInit, OnDestroy {
  readonly options = input<SignaturePadOptions>({});
  /** True at the start of every stroke. */
  // eslint-disable-next-line @angular-eslint/no-output-native -- the name the pad's hosts bind to
  readonly beginEvent = output<boolean>();
  /** True at the end of every stroke. */
  // eslint-disable-next-line @angular-eslint/no-output-native -- the name the pad's hosts bind to
  readonly endEvent = output<boolean>();

  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  private pad?: SignaturePad;
  private readonly begin = () => this.beginEvent.emit(true);
  private readonly end = () => this.endEvent.emit(true);

  ngAfterViewInit(): void {
    this.createPad();
  }

  ngOnDestroy(): void {
    this.pad?.removeEventListener('beginStroke', this.begin);
    this.pad?.removeEventListener('endStroke', this.end);
    this.pad?.off();
  }

  toDataURL(imageType?: string, quality?: number): string {
    return this.queryPad().toDataURL(imageType, quality);
  }

  toData(): PointGroup[] {
    return this.queryPad().toData();
  }

  fromData(points: PointGroup[]): void {
    this.queryPad().fromData(points);
  }

  fromDataURL(dataUrl: string, options: FromDataUrlOptions = {}): Promise<void> {
    return this.queryPad().fromDataURL(dataUrl, options);
  }

  clear(): void {
    this.queryPad().clear();
  }

  isEmpty(): boolean {
    return this.queryPad().isEmpty();
  }

  off(): void {
    this.queryPad().off();
  }

  on(): void {
    this.queryPad().on();
  }

  /** "canvasWidth" and "canvasHeight" size the canvas; any other name is a drawing setting. */
  set(option: string, value: unknown): void {
    const canvas = this.canvas().nativeElement;
    if (option === 'canvasHeight') {
      canvas.height = Number(value);
    } else if (option === 'canvasWidth') {
      canvas.width = Number(value);
    } else {
      (this.queryPad() as unknown as Record<string, unknown>)[option] = value;
    }
  }

  /** Fits the canvas to its displayed size at the device pixel ratio; the drawing is cleared. */
  resizeCanvas(): void {
    const canvas = this.canvas().nativeElement;
    const ratio = Math.max(window.devicePixelRatio || 1, 1);
    canvas.width = canvas.offsetWidth * ratio;
    canvas.height = canvas.offsetHeight * ratio;
    canvas.getContext('2d')?.scale(ratio, ratio);
    this.queryPad().clear();
  }

  queryPad(): SignaturePad {
    if (!this.pad) {
      throw new Error('The signature pad is not ready');
    }
    return this.pad;
  }

  /** Draws the image at its natural size, centred on the canvas. */
  drawImage(image: HTMLImageElement): void {
    const canvas = this.canvas().nativeElement;
    const left = (canvas.width - image.naturalWidth) / 2;
    const top = (canvas.height - image.naturalHeight) / 2;
    canvas.getContext('2d')?.drawImage(image, left, top);
  }

  private createPad(): void {
    const { canvasWidth, canvasHeight, ...settings } = this.options();
    const canvas = this.canvas().nativeElement;
    if (canvasWidth) {
      canvas.width = canvasWidth;
    }
    if (canvasHeight) {
      canvas.height = canvasHeight;
    }
    this.pad = new SignaturePad(canvas, settings);
    this.pad.addEventListener('beginStroke', this.begin);
    this.pad.addEventListener('endStroke', this.end);
  }
}
