export { OvixLayoutModule } from './ovix-layout.module';
