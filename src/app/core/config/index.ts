export { coreConfigFactory } from './core-config.factory';
export { CORE_CONFIG, buildCoreConfig } from './core-config';
export { ENVIRONMENT } from './environment';
export type { Environment } from './environment';
export { loadDeferredStyles } from './load-deferred-styles';
export { mapAccessToken, setMapAccessToken } from './map-access';
export { registerLocales } from './register-locales';
export { SupportedLanguages } from './supported-languages';
