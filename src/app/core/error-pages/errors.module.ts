import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OvixEmptyPageComponent } from '../../ui-kit/layout/empty-page';

const routes: Routes = [
  { path: '404', component: OvixEmptyPageComponent, data: { page: 'not-found' } },
  { path: '403', component: OvixEmptyPageComponent, data: { page: 'forbidden' } },
];

/** The not-found page "404" and the forbidden page "403", without page shell. It shows an empty page in its shell. */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ErrorsModule {}
