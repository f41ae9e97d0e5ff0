export { CheckVersionService } from './check-version.service';
export { OvixCheckVersionComponent } from './ovix-check-version.component';
export type { VersionInfo } from './version-info';
