import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OvixEmptyPageComponent } from '../../ui-kit/layout/empty-page/ovix-empty-page.component';

const routes: Routes = [{ path: '', component: OvixEmptyPageComponent }];

/** The details of a transport order or a trip, below ":idNo/details". Its page is still to come. */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class DriverOrderDetailsModule {}
