export { OvixFormattersModule } from './ovix-formatters.module';
