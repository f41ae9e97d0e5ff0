import { CountryPhone } from '../../ui-kit/country-phone';

export type DateFormat = 'DD_MM_YYYY' | 'MM_DD_YYYY';
export type TimeFormat = '24H' | '12H';
export type DistanceFormat = 'KM' | 'MI';
export type AppGPS = 'googlemaps' | 'waze' | 'applemaps';

/** Steering-wheel side of the vehicles the driver inspects. */
export enum WheelPosition {
  LEFT = 'L',
  RIGHT = 'R',
}

/** Device-local preferences, stored whole under "settings". */
export interface UserSettings {
  language?: string;
  dateFormat?: DateFormat;
  timeFormat?: TimeFormat;
  distanceFormat?: DistanceFormat;
  wheelPosition?: WheelPosition;
  appGPS?: AppGPS;
  /** Null selects the country automatically. */
  telephoneCode?: CountryPhone | null;
  hideEnvRibbon?: boolean;
}
