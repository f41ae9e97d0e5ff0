import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OvixEmptyPageComponent } from '../../ui-kit/layout/empty-page';

const routes: Routes = [{ path: '', component: OvixEmptyPageComponent }];

/** The details of a transport order or a trip, below ":idNo/details". It shows an empty page in its shell. */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class DriverOrderDetailsModule {}
