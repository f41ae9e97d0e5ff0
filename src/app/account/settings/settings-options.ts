/*
 * Describes, as plain data, the settings rows that are answered by picking one entry from a list.
 * A choice ties a settings key to a dialog title and its options, so one routine can show the
 * dialog and store the picked code under that key. The choices are constants, except the
 * navigation one, which depends on the device.
 */
import { SupportedLanguages } from '../../core/i18n';
import { UserSettings } from '../../core/settings';
import { ChooseOption } from '../../ui-kit/dialogs/choose-options';

/** A settings row answered by a pick-one dialog. */
export interface SettingsChoice {
  key: keyof UserSettings;
  titleKey: string;
  /**
   * The `code` of the picked option is the value that gets stored; `name` is its label.
   */
  options: ChooseOption[];
}

const option = (code: string, name: string): ChooseOption => ({ code, name });

/**
 * Language names are passed as they are and flagged `noTranslate`, whereas the other choices build
 * a translation key from the code, such as "SETTINGS_COMPONENT.WHEEL_POSITIONS.L" for "L".
 */
export const LANGUAGE_CHOICE: SettingsChoice = {
  key: 'language',
  titleKey: 'SETTINGS_COMPONENT.TITLE_LANGUAGE',
  options: SupportedLanguages.map((language) => ({
    code: language.code,
    name: language.default,
    noTranslate: true,
  })),
};

export const DATE_FORMAT_CHOICE: SettingsChoice = {
  key: 'dateFormat',
  titleKey: 'SETTINGS_COMPONENT.TITLE_DATE_FORMAT',
  options: ['DD_MM_YYYY', 'MM_DD_YYYY'].map((code) =>
    option(code, 'SETTINGS_COMPONENT.DATE_FORMATS.' + code),
  ),
};

export const TIME_FORMAT_CHOICE: SettingsChoice = {
  key: 'timeFormat',
  titleKey: 'SETTINGS_COMPONENT.TITLE_TIME_FORMAT',
  options: ['24H', '12H'].map((code) => option(code, 'SETTINGS_COMPONENT.TIME_FORMATS.' + code)),
};

export const DISTANCE_FORMAT_CHOICE: SettingsChoice = {
  key: 'distanceFormat',
  titleKey: 'SETTINGS_COMPONENT.TITLE_DISTANCE_FORMAT',
  options: ['KM', 'MI'].map((code) => option(code, 'SETTINGS_COMPONENT.DISTANCE_FORMATS.' + code)),
};

export const WHEEL_POSITION_CHOICE: SettingsChoice = {
  key: 'wheelPosition',
  titleKey: 'SETTINGS_COMPONENT.TITLE_WHEEL_POSITION',
  options: ['L', 'R'].map((code) => option(code, 'SETTINGS_COMPONENT.WHEEL_POSITIONS.' + code)),
};

/** The navigation applications: Apple Maps only on an iPhone build. */
export function appGpsChoice(iosDevice: boolean): SettingsChoice {
  const codes = iosDevice ? ['googlemaps', 'waze', 'applemaps'] : ['googlemaps', 'waze'];
  return {
    key: 'appGPS',
    titleKey: 'SETTINGS_COMPONENT.TITLE_APP_GPS',
    options: codes.map((code) => option(code, 'APP_GPS.' + code)),
  };
}
