export { OvixTooltipDirective } from './ovix-tooltip.directive';
export { OvixTooltipModule } from './ovix-tooltip.module';
