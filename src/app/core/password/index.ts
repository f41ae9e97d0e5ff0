export { CommonHttpService } from './common-http.service';
export { OvixQualityPasswordComponent } from './ovix-quality-password.component';
export { OvixQualityPasswordModule } from './ovix-quality-password.module';
export { PasswordValidatorService } from './password-validator.service';
