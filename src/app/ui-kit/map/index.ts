export { MapRenderer } from './map-renderer';
export { MAP_DEFAULTS } from './map.tokens';
export { OvixMapComponent } from './ovix-map.component';
export { OvixMapModule } from './ovix-map.module';
