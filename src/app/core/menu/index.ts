export { MenuControllerService } from './menu-controller.service';
