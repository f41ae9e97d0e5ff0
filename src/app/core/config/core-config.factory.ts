import { TranslateService } from '@ngx-translate/core';
import { DeviceInfo } from '../platform/device-info';
import { buildCoreConfig, CoreConfig } from './core-config';
import { Environment } from './environment';

/** Builds the CoreConfig once, from the browser's language and the device platform. */
export function coreConfigFactory(
  env: Environment,
): (translate: TranslateService, device: DeviceInfo) => CoreConfig {
  return (translate, device) =>
    buildCoreConfig({
      browserLanguage: translate.getBrowserLang(),
      deviceBuild: env.deviceBuild,
      platform: device.platform,
    });
}
