export { OvixAuthProviderService } from './ovix-auth-provider.service';
