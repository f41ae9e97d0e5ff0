export { OvixTooltipDirective } from './ovix-tooltip.directive';
