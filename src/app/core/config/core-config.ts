import { InjectionToken } from '@angular/core';
import { MenuItem } from '../../ui-kit/menu';
import { UserSettings, WheelPosition } from '../settings/user-settings';

/** The fixed application values, built once at start. */
export interface CoreConfig {
  /** This application's key on the platform. */
  app: string;
  defaultRouteUrl: string;
  /** URL parts of the public API, sent without token. */
  ignoreUrls: string[];
  /** Side-menu entries indexed by SideMenu; the menu services change them in place. */
  defaultMenus: MenuItem[];
  useTabMenu: boolean;
  /** Tab entries indexed by TabMenu; the menu services change them in place. */
  defaultTabMenus: MenuItem[];
  defaultSettings: UserSettings;
}

export const CORE_CONFIG = new InjectionToken<CoreConfig>('CORE_CONFIG');

export interface CoreConfigInputs {
  /** The browser's language code without region, if it gives one. */
  browserLanguage: string | undefined;
  deviceBuild: boolean;
  /** The device platform as the shell reports it ("iOS", "Android", ...). */
  platform: string;
}

const entry = (title: string, icon: string, link: string, hide: boolean, disable = false) =>
  ({ title, icon, link, hide, disable }) satisfies MenuItem;

export function buildCoreConfig({
  browserLanguage,
  deviceBuild,
  platform,
}: CoreConfigInputs): CoreConfig {
  return {
    app: 'driver',
    defaultRouteUrl: '/home',
    ignoreUrls: ['/api/v1/public', '/api/v2/common/public'],
    defaultMenus: [
      entry('APP_DRIVER.MENU.MY_AREA', 'fas fa-map', '/area', true),
      entry('APP_DRIVER.MENU.HISTORY', 'fas fa-history', '/rto/history', true),
      entry('APP_DRIVER.MENU.HISTORY', 'fas fa-history', '/io/history', true),
      entry('APP_DRIVER.MENU.REFUSED', 'fas fa-trash', '/orders/refused', true),
      entry('APP_DRIVER.MENU.SETTINGS', 'fas fa-cog', '/settings', false, true),
      entry('APP_DRIVER.MENU.SETTINGS', 'fas fa-cog', '/local-settings', false, true),
    ],
    useTabMenu: true,
    defaultTabMenus: [
      entry('APP_DRIVER.TAB_MENU.HOME', 'fas fa-home', '/home', false),
      entry('APP_DRIVER.TAB_MENU.APPROVED', 'fas fa-play', '/rto/approved', true),
      entry('APP_DRIVER.TAB_MENU.IN_PROGRESS', 'fas fa-briefcase', '/rto/in-progress', true),
      entry('APP_DRIVER.TAB_MENU.IN_PROGRESS', 'fas fa-briefcase', '/io/in-progress', true),
      entry('APP_DRIVER.TAB_MENU.SEARCH', 'fas fa-search', '/trip/search', true),
      entry('APP_DRIVER.TAB_MENU.IN_PROGRESS', 'fas fa-briefcase', '/trip/in-progress', true),
    ],
    defaultSettings: {
      ...(browserLanguage ? { language: browserLanguage } : {}),
      dateFormat: 'DD_MM_YYYY',
      timeFormat: '24H',
      distanceFormat: 'KM',
      wheelPosition: WheelPosition.LEFT,
      appGPS: deviceBuild && platform === 'iOS' ? 'applemaps' : 'googlemaps',
    },
  };
}
