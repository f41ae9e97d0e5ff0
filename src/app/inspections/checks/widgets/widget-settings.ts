import { Environment } from '../../../core/config';

/** The settings a widget was given, as it hands them on to the follow-up under it. */
export interface WidgetSettings {
  environment: Environment;
  isEditable: boolean;
  forceA4: boolean;
  baseUrl?: string;
  prefix_attach_url?: string;
  suffix_attach_url?: string;
}
