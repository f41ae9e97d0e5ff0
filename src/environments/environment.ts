import { Environment } from '../app/core/config';

/** Development: the sandbox API behind the dev server's "/api" proxy. */
export const environment: Environment = {
  apiUrl: '/api',
  deviceBuild: false,
  production: false,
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
