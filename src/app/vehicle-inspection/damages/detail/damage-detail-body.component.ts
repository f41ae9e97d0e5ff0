import { BreakpointObserver } from '@angular/cdk/layout';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { MeaningPipe } from '../../../core/formats';
import type { VehicleDamage, WheelPosition } from '../../../driver-orders/inspection-records';
import { ImageViewerModalService } from '../../../ui-kit/image-viewer';
import { SecurePipe } from '../../../ui-kit/media';
import { damageLabels } from '../damage-labels';
import { OvixInternalExternalVehicleSvgComponent } from '../drawings/ovix-internal-external-vehicle-svg.component';

/**
 * One damage, read-only: the drawing of its side with its point, the element and the kind of
 * damage, its photos and its comment.
 */
@Component({
  selector: 'app-damage-detail-body',
  imports: [MeaningPipe, OvixInternalExternalVehicleSvgComponent, SecurePipe],
  templateUrl: './damage-detail-body.component.html',
  styleUrl: './damage-detail-body.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DamageDetailBodyComponent {
  private readonly viewer = inject(ImageViewerModalService);

  readonly damage = input.required<VehicleDamage>();
  readonly side = input.required<string>();
  readonly urls = input<string[]>([]);
  readonly wheelPosition = input<WheelPosition>();
  /** The dimensions as a bare number on a line of their own, instead of after the kind. */
  readonly dimensionsApart = input(false);

  protected readonly labels = computed(() => damageLabels(this.damage()));
  protected readonly point = computed(() =>
    this.damage().coordinates ? [{ ...this.damage().coordinates }] : [],
  );
  protected readonly gridCols = toSignal(
    inject(BreakpointObserver)
      .observe('(max-width: 767px)')
      .pipe(map((state) => (state.matches ? 2 : 5))),
    { initialValue: 2 },
  );
  /** One flag for the whole grid: the first picture that loads, or fails, lowers it. */
  protected readonly upload = signal(true);
  private readonly drawing = viewChild.required(OvixInternalExternalVehicleSvgComponent);

  constructor() {
    afterNextRender(() => this.drawing().refresh());
  }

  protected openViewer(index: number): void {
    this.viewer.open({ urls: this.urls(), current: index });
  }
}
