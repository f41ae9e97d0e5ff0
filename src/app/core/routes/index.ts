export { FailedPageLoadNotice, isFailedPageLoad } from './failed-page-load-notice';
