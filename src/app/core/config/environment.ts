import { InjectionToken } from '@angular/core';

/** The build-time deployment record; every value is a deployment setting. */
export interface Environment {
  /** Root of the platform's API, ending in "/api". */
  apiUrl: string;
  /** True in the phone build, false in the browser build. */
  deviceBuild: boolean;
  production: boolean;
  /** Page URLs carry the route after a "#". */
  useHash: boolean;
  watchLog: boolean;
  analytics: boolean;
  appStoreUrl: string;
  playStoreUrl: string;
  /** Sent in the App-Version header before the version read from "version.json". */
  appVersion?: string;
  /** Protected images are reached through a cookie, so their URLs pass unchanged. */
  useCookie?: boolean;
  /** Base address of the host of maker logos, without a trailing "/"; logos are "/brand/" + code + ".png" under it. */
  brandLogoUrl?: string;
  /** Address of the operators' support, offered when a sign-up cannot be confirmed; the platform's by default. */
  supportEmail?: string;
  /** The public legal-information page opened from the profile page; the platform's by default. */
  privacyPolicyUrl?: string;
  /** Public access token handed to the vector-map renderer before start. */
  mapAccessToken: string;
  /** Address of the default map style; without one the map cannot show. */
  mapStyleUrl?: string;
  /** Address of the map style that also shows road names; the default style stands in when absent. */
  mapStyleWithRoadNamesUrl?: string;
  /**
   * Watch-log endpoint used only when "env.json" cannot be read. Empty disables it, so an
   * unreadable "env.json" never ships console output to an endpoint nobody chose.
   */
  fallbackWatchLogUrl: string;
  /**
   * Analytics server used when "env.json" names none, without a trailing "/". Empty keeps
   * analytics off unless "env.json" names a server.
   */
  defaultMatomoBasePath: string;
}

export const ENVIRONMENT = new InjectionToken<Environment>('ENVIRONMENT');
