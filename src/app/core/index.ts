export { AppRoutingModule } from './app-routing.module';
export { OvixCoreModule } from './ovix-core.module';
