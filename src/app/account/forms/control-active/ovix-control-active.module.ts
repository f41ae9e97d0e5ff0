import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { OvixControlActiveDirective } from './ovix-control-active.directive';

/** The validity classes of form fields, for every feature module with forms. */
@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule, OvixControlActiveDirective],
  exports: [OvixControlActiveDirective],
})
export class OvixControlActiveModule {}
