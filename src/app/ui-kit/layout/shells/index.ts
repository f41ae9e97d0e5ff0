export { OvixBackLayoutComponent } from './ovix-back-layout.component';
export { OvixCloseActionLayoutComponent } from './ovix-close-action-layout.component';
export { OvixMenuLayoutComponent } from './ovix-menu-layout.component';
