export { SettingsService } from './settings.service';
export type { UserSettings } from './user-settings';
