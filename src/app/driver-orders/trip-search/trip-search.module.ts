import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OvixEmptyPageComponent } from '../../ui-kit/layout/empty-page/ovix-empty-page.component';

const routes: Routes = [{ path: '', component: OvixEmptyPageComponent }];

/** The trip search of "/trip/search". Its page is still to come. */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class TripSearchModule {}
