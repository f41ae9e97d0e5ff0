export { CORE_CONFIG, buildCoreConfig } from './core-config';
export type { CoreConfig } from './core-config';
export { coreConfigFactory } from './core-config.factory';
export { ENVIRONMENT } from './environment';
export type { Environment } from './environment';
export { loadDeferredStyles, loadStylesOnce } from './load-deferred-styles';
export { mapAccessToken, setMapAccessToken } from './map-access';
export { SupportedLanguages } from './supported-languages';
