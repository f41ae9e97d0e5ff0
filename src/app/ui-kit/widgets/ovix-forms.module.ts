import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

const SHARED = [CommonModule, FormsModule, ReactiveFormsModule, TranslatePipe];

/** The common, translation and form facilities, for feature modules with forms. */
@NgModule({ imports: SHARED, exports: SHARED })
export class OvixFormsModule {}
