import { Injectable, NgZone, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { ContainerSize } from './container-size';

/** A margin in pixels; a value in any other unit reads as 0. */
function pixels(value: string): number {
  if (!value.endsWith('px')) {
    return 0;
  }
  const amount = Number(value.slice(0, -2));
  return Number.isFinite(amount) ? amount : 0;
}

/** Watches the current page area and reports its size to widgets placed against it. */
@Injectable({ providedIn: 'root' })
export class ContainerService {
  private readonly zone = inject(NgZone);
  private container: HTMLElement | null = null;
  private sensor: ResizeObserver | null = null;
  private readonly size = new BehaviorSubject<ContainerSize | null>(null);
  readonly resize$: Observable<ContainerSize | null> = this.size.asObservable();

  /** Watches this element in place of the one watched before. */
  registerContainer(element: HTMLElement): void {
    this.sensor?.disconnect();
    this.container = element;
    this.size.next(null);
    this.sensor = new ResizeObserver((entries) => {
      const rect = entries[entries.length - 1]?.contentRect;
      if (rect) {
        this.zone.run(() => this.report(element, rect.width, rect.height));
      }
    });
    this.sensor.observe(element);
  }

  /** Stops watching the element, only when it is the one watched. */
  unregisterContainer(element: HTMLElement): void {
    if (element !== this.container) {
      return;
    }
    this.container = null;
    this.size.next(null);
    this.sensor?.disconnect();
    this.sensor = null;
  }

  getContainer(): HTMLElement | null {
    return this.container;
  }

  private report(element: HTMLElement, width: number, height: number): void {
    const style = getComputedStyle(element);
    this.size.next({
      width,
      height,
      marginTop: pixels(style.marginTop),
      marginBottom: pixels(style.marginBottom),
    });
  }
}
