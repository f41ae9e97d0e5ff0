export { OvixControlActiveDirective } from './forms/control-active/ovix-control-active.directive';
