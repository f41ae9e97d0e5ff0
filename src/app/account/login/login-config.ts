import { InjectionToken } from '@angular/core';

/** A second way into the application, offered below the sign-in form. */
export interface LoginOtherAction {
  /** Translation key of the button. */
  nameKey: string;
  /** Address the button opens. */
  route: string;
}

/** What the signed-out pages of one application show. */
export interface LoginConfig {
  /** Translation key of the page and window title. */
  titleKey: string;
  /** Picture shown as the logo above the form. */
  logoUrl: string;
  /** Whether the sign-up button is shown. */
  signUpAccess: boolean;
  otherAction?: LoginOtherAction;
}

export const LoginConfig = new InjectionToken<LoginConfig>('LoginConfig');
