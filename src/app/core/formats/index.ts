export { AppGPSService } from './app-gps.service';
export { DateTimeService } from './date-time.service';
export { DateTranslatePipe } from './date-translate.pipe';
export { DistanceService } from './distance.service';
export { geoDistance } from './geo-distance';
export { MeaningPipe } from './meaning.pipe';
export { NOTHING_LABEL, pickMeaning } from './multilingual-text';
export type { MultilingualText } from './multilingual-text';
