export { OvixMessageBannerComponent } from './ovix-message-banner.component';
