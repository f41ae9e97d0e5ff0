export { OvixControlActiveModule } from './forms/control-active/ovix-control-active.module';
export { OvixPhoneFieldModule } from './forms/phone-field/ovix-phone-field.module';
