import { Environment } from '../app/core/config';

/** Production; the API root and store pages are set per deployment. */
export const environment: Environment = {
  apiUrl: '/api',
  deviceBuild: false,
  production: true,
  useHash: false,
  watchLog: false,
  analytics: false,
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
