import { LoginConfig } from './login-config';

/** The signed-out pages of the driver application. */
export const DRIVER_LOGIN_CONFIG: LoginConfig = {
  titleKey: 'APP_DRIVER.TITLE',
  logoUrl: 'assets/layout/logo-desktop.png',
  signUpAccess: true,
  otherAction: { nameKey: 'APP_DRIVER.WITH_TRIP_NO', route: '/trip/search' },
};
