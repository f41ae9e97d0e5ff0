import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  input,
  OnInit,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { MapPoint, pointKey, pointLabel } from './map-point';

/**
 * The drawing surface under every vehicle drawing: each zone of the drawing file is shown as a
 * reference to the file's element of that id, points are numbered discs over them. A tap on a
 * zone reports a new point in percent, a tap on a disc that point.
 */
@Component({
  selector: 'ovix-svg-map',
  templateUrl: './ovix-svg-map.component.html',
  styleUrl: './ovix-svg-map.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixSvgMapComponent implements OnInit {
  readonly viewportWidth = input.required<number>();
  readonly viewportHeight = input.required<number>();
  readonly svgSource = input.required<string>();
  readonly zones = input<readonly string[]>([]);
  readonly backgrounds = input<readonly string[]>([]);
  /** Drawn at the next `refresh`, not before. */
  readonly points = input<readonly MapPoint[]>([]);
  readonly selectedPoint = input<MapPoint | null>(null);

  readonly pointAdded = output<MapPoint>();
  readonly pointSelected = output<MapPoint>();

  /** The zone last entered by the pointer or tapped. */
  readonly selectedZone = signal<string | null>(null);
  protected readonly drawn = signal<readonly MapPoint[]>([]);
  protected radius = 0;
  protected viewBox = '';
  protected readonly pointKey = pointKey;
  protected readonly pointLabel = pointLabel;
  private readonly drawing = viewChild.required<ElementRef<SVGSVGElement>>('drawing');

  ngOnInit(): void {
    this.radius = (8 * this.viewportWidth()) / 200;
    this.viewBox = `0 0 ${this.viewportWidth()} ${this.viewportHeight()}`;
    this.refresh();
  }

  /** Draws the current points: new ones grow in, leaving ones shrink out, kept ones only relabel. */
  refresh(): void {
    this.drawn.set([...(this.points() ?? [])]);
  }

  /** A tap's position, relative to the drawing's box on screen, in percent. */
  addPoint(event: MouseEvent): void {
    const box = this.drawing().nativeElement.getBoundingClientRect();
    const width = this.viewportWidth();
    const height = this.viewportHeight();
    const x = ((event.clientX - box.left) * width) / box.width;
    const y = ((event.clientY - box.top) * height) / box.height;
    this.pointAdded.emit({ x: (x / width) * 100, y: (y / height) * 100 });
  }

  protected zoneHref(name: string): string {
    return `${this.svgSource()}#${name}`;
  }

  protected tapZone(name: string, event: MouseEvent): void {
    this.selectedZone.set(name);
    this.addPoint(event);
  }

  protected tapPoint(point: MapPoint, event: Event): void {
    event.stopPropagation();
    this.pointSelected.emit(point);
  }

  protected pointX(point: MapPoint): number {
    return (point.x * this.viewportWidth()) / 100 - this.radius;
  }

  protected pointY(point: MapPoint): number {
    return (point.y * this.viewportHeight()) / 100 - this.radius;
  }
}
