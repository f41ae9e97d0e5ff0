export type { GeoPosition } from './geo-position';
export { OnlineService } from './online.service';
