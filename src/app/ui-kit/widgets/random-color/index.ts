export { RandomColorDirective } from './random-color.directive';
