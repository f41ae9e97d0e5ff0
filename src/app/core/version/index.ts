export { CheckVersionService } from './check-version.service';
export type { VersionInfo } from './version-info';
