export type { MenuItem } from './menu-item';
export { MenuSession } from './menu-session';
export { MenuService } from './menu.service';
export type { PlatformApplication, ReachableApplication } from './platform-application';
export { SideMenu } from './side-menu';
export { TabMenu } from './tab-menu';
export { TabMenuService } from './tab-menu.service';
