export { OvixValidAccountGuardService } from './ovix-valid-account-guard.service';
