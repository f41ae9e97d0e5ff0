export { hasPlacePosition, joinForTranslate } from './display-functions';
export { DistancePipe } from './distance.pipe';
export { FindDistancePipe } from './find-distance.pipe';
export { dateModeRange } from './date-functions';
