export { CoreMenuSession } from './core-menu-session';
export { MenuControllerService } from './menu-controller.service';
