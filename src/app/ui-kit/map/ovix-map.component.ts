import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  Input,
  NgZone,
  OnDestroy,
  OnInit,
  output,
  ViewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import type { Map } from 'maplibre-gl';
import { DeviceKind } from '../../core/platform';
import { installCtrlWheelZoom } from './ctrl-wheel-zoom';
import { completeMapConfig, MapConfig } from './map-config';
import { MapHint } from './map-hint';
import { labelToken, replaceLabelToken, START_LABEL_LANGUAGE } from './map-labels';
import { MapRenderer } from './map-renderer';
import { MAP_DEFAULTS, OVIX_MAP_DEFAULT_CONFIG } from './map.tokens';
import { TwoFingerPan } from './two-finger-pan';

/**
 * An interactive vector map that fills its host and hands its map object over once loaded. One
 * finger and the plain wheel are left to the page (with a hint over the map), labels follow the
 * user's language, and an information box may sit in the top left corner. The renderer runs
 * outside Angular's zone so that its animation frames do not run change detection.
 */
@Component({
  selector: 'ovix-map',
  imports: [TranslatePipe],
  templateUrl: './ovix-map.component.html',
  styleUrl: './ovix-map.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixMapComponent implements OnInit, OnDestroy {
  private readonly renderer = inject(MapRenderer);
  private readonly defaults = inject(MAP_DEFAULTS);
  private readonly configDefaults = inject(OVIX_MAP_DEFAULT_CONFIG);
  private readonly translate = inject(TranslateService);
  private readonly deviceKind = inject(DeviceKind);
  private readonly zone = inject(NgZone);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  @Input() config?: MapConfig;
  /** The map object, once, when the map has loaded. */
  readonly mapLoadEvent = output<Map>();

  /** False when this device cannot draw a map or the map could not be created. */
  supported = true;
  /** The wheel hint is showing. */
  useCTRL = false;
  /** The two-finger hint is showing. */
  useTwoFingers = false;
  overlayIsOpen = true;
  /** The label token in use. */
  lastNameLang = labelToken(START_LABEL_LANGUAGE);

  protected settings = completeMapConfig(undefined, this.configDefaults);

  @ViewChild('mapElement', { static: true }) private readonly mapElement!: ElementRef<HTMLElement>;
  private map?: Map;
  private loaded = false;
  private destroyed = false;
  private resizeSensor?: ResizeObserver;
  private readonly wheelHint = new MapHint((visible) =>
    this.setState(() => (this.useCTRL = visible)),
  );
  private readonly fingersHint = new MapHint((visible) =>
    this.setState(() => (this.useTwoFingers = visible)),
  );

  ngOnInit(): void {
    this.supported = this.renderer.supported();
    if (!this.supported) {
      return;
    }
    this.settings = completeMapConfig(this.config, this.configDefaults);
    this.followLanguage();
    this.zone.runOutsideAngular(() => this.createMap());
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.wheelHint.cancel();
    this.fingersHint.cancel();
    this.resizeSensor?.disconnect();
    this.map?.remove();
  }

  /** The map object; none when the map was never created. */
  getMap(): Map | undefined {
    return this.map;
  }

  protected toggleOverlay(): void {
    this.overlayIsOpen = !this.overlayIsOpen;
  }

  private followLanguage(): void {
    this.translate.onLangChange.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(({ lang }) => {
      if (this.map && this.loaded) {
        this.switchLabels(this.map, lang);
      }
    });
  }

  private async createMap(): Promise<void> {
    try {
      const style = this.settings.withRoadNames
        ? this.defaults.styleWithRoadNames
        : this.defaults.style;
      const { lng, lat } = this.defaults.center;
      const map = await this.renderer.createMap({
        container: this.mapElement.nativeElement,
        style,
        center: [lng, lat],
        zoom: this.defaults.zoom,
        attributionControl: false,
        ...this.settings.rendererOptions,
      });
      if (this.destroyed) {
        map.remove();
        return;
      }
      this.map = map;
      map.on('load', () => this.mapLoaded(map));
    } catch (error) {
      console.error('ovix-map create', ' error :', error);
      this.setState(() => (this.supported = false));
    }
  }

  private mapLoaded(map: Map): void {
    if (this.destroyed) {
      return;
    }
    this.loaded = true;
    if (this.settings.useTwoFingers) {
      this.installTwoFingers(map);
    }
    if (this.settings.useCTRLZoom) {
      installCtrlWheelZoom(map, this.wheelHint);
    }
    this.switchLabels(
      map,
      this.translate.getCurrentLang() ?? this.translate.getFallbackLang() ?? 'en',
    );
    if (typeof ResizeObserver !== 'undefined') {
      this.resizeSensor = new ResizeObserver(() => map.resize());
      this.resizeSensor.observe(this.mapElement.nativeElement);
    }
    this.zone.run(() => this.mapLoadEvent.emit(map));
  }

  private installTwoFingers(map: Map): void {
    if (this.deviceKind.hasTouch() && !this.deviceKind.isDesktop()) {
      map.dragPan.disable();
    }
    const pan = new TwoFingerPan(map, this.fingersHint);
    const container = map.getContainer();
    // Captured on the container, ahead of the renderer's own touch handlers below it.
    container.addEventListener('touchstart', (event) => pan.touchStart(event), {
      capture: true,
      passive: false,
    });
    container.addEventListener('touchmove', (event) => pan.touchMove(event), {
      capture: true,
      passive: false,
    });
  }

  private switchLabels(map: Map, language: string): void {
    const token = labelToken(language);
    if (token === this.lastNameLang) {
      return;
    }
    replaceLabelToken(map, this.lastNameLang, token);
    this.lastNameLang = token;
  }

  private setState(change: () => void): void {
    this.zone.run(() => {
      change();
      this.changes.markForCheck();
    });
  }
}
