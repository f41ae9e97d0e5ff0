import type { Map, MapWheelEvent } from 'maplibre-gl';
import { MapHint } from './map-hint';

type WheelSource = Pick<Map, 'on'>;

/** The wheel zooms the map only with CTRL held; without it the page scrolls and the hint shows. */
export function installCtrlWheelZoom(map: WheelSource, hint: MapHint): void {
  map.on('wheel', (event: MapWheelEvent) => {
    if (event.originalEvent.ctrlKey) {
      hint.hide();
      return;
    }
    // Stops the renderer's zoom only; the page still gets the wheel turn and scrolls.
    event.preventDefault();
    hint.show();
  });
}
