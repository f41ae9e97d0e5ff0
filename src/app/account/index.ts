export { OvixControlActiveDirective } from './forms/control-active/ovix-control-active.directive';
export { OvixControlActiveModule } from './forms/control-active/ovix-control-active.module';
export { EditTextModalService } from './forms/edit-text/edit-text-modal.service';
export type { EditTextResult, EditTextType } from './forms/edit-text/edit-text-type';
export { OvixEditTextModalModule } from './forms/edit-text/ovix-edit-text-modal.module';
export { OvixPhoneFieldModule } from './forms/phone-field/ovix-phone-field.module';
export { CountriesHttpService } from './geo/countries-http.service';
export type {
  Country,
  GeoLocation,
  GeoZone,
  PlaceDetail,
  PlacePrediction,
} from './geo/geo-records';
export { GeoZoneHttpService } from './geo/geo-zone-http.service';
export { PlacesHttpService } from './geo/places-http.service';
