export { ALREADY_REPORTED_STATUS } from './already-reported';
export { BYPASS_OFFLINE_CACHE, bypassOfflineCache } from './bypass-offline-cache';
export { STRICT_HTTP_PARAMETER_CODEC } from './strict-http-parameter-codec';
export { unansweredAsOffline } from './unanswered-as-offline';
