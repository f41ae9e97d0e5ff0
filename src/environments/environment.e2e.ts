import { Environment } from '../app/core/config';

/** The optimised build the browser tests run against the sandbox on the same origin. */
export const environment: Environment = {
  apiUrl: '/api',
  deviceBuild: false,
  production: true,
  useHash: false,
  watchLog: true,
  analytics: true,
  appStoreUrl: '',
  playStoreUrl: '',
  useCookie: false,
  brandLogoUrl: '/api/cdn',
  mapAccessToken: '',
  mapStyleUrl: '/api/map/styles/default',
  mapStyleWithRoadNamesUrl: '/api/map/styles/road-names',
  fallbackWatchLogUrl: '',
  defaultMatomoBasePath: '',
};
