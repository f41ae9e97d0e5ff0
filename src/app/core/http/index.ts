export { ALREADY_REPORTED_STATUS } from './already-reported';
export { BYPASS_OFFLINE_CACHE, bypassOfflineCache } from './bypass-offline-cache';
export { OfflineCacheInterceptor } from './offline-cache.interceptor';
export { OvixAuthInterceptorService } from './ovix-auth-interceptor.service';
export { PlatformHeaderInterceptor } from './platform-header.interceptor';
export { RequestHeadersInterceptor } from './request-headers.interceptor';
export { STRICT_HTTP_PARAMETER_CODEC } from './strict-http-parameter-codec';
