/** The run-time settings read from "env.json" beside the application. */
export interface RuntimeEnv {
  siteId: string;
  /** Analytics server without a trailing "/", possibly scheme-less; null selects the default. */
  matomoBasePath: string | null;
  /** Full watch-log URL with its query; empty keeps the watch-log off. */
  watchLogUrl: string;
  /** Support-widget settings carried by the record; nothing in the application reads them. */
  supportSiteId?: string;
  supportBasePath?: string | null;
}

export const WATCH_LOG_FALLBACK_PATH = '/default/PRD_WATCH_LOG';
export const WATCH_LOG_FALLBACK_QUERY = 'client=dispatcher&env=test';

/** The record used when "env.json" cannot be read; the watch-log only when a base is configured. */
export function fallbackRuntimeEnv(watchLogBase: string): RuntimeEnv {
  return {
    siteId: '0',
    matomoBasePath: null,
    watchLogUrl: watchLogBase
      ? `${watchLogBase.replace(/\/$/, '')}${WATCH_LOG_FALLBACK_PATH}?${WATCH_LOG_FALLBACK_QUERY}`
      : '',
    supportSiteId: '',
    supportBasePath: null,
  };
}
