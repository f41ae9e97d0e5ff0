export { OvixAuthProviderService } from './ovix-auth-provider.service';
export { OvixValidAccountGuardService } from './ovix-valid-account-guard.service';
