export { ChooseCountryPhoneModalService } from './choose-country-phone-modal.service';
export { indicatifOf, withIndicatif } from './country-phone';
export type { CountryPhone } from './country-phone';
export { CountryPhoneTable } from './country-phone-table';
export { OvixChooseCountryPhoneModalModule } from './ovix-choose-country-phone-modal.module';
