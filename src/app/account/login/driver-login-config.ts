import { LoginConfig } from './login-config';

/** The signed-out pages of the driver application. */
export const DRIVER_LOGIN_CONFIG: LoginConfig = {
  titleKey: 'APP_DRIVER.TITLE',
  // The toolbar logos are white; the sign-in page sits on white.
  logoUrl: 'assets/layout/logo-login.svg',
  signUpAccess: true,
  otherAction: { nameKey: 'APP_DRIVER.WITH_TRIP_NO', route: '/trip/search' },
};
