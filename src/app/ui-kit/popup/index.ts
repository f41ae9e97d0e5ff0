export { PopupService } from './popup.service';
