export { CORE_CONFIG, buildCoreConfig } from './core-config';
export type { CoreConfig } from './core-config';
export { ENVIRONMENT } from './environment';
export type { Environment } from './environment';
export { loadDeferredStyles, loadStylesOnce } from './load-deferred-styles';
export { mapAccessToken } from './map-access';
