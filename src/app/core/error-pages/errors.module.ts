import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OvixForbiddenComponent } from './ovix-forbidden.component';
import { OvixPageNotFoundComponent } from './ovix-page-not-found.component';

const routes: Routes = [
  { path: '404', component: OvixPageNotFoundComponent },
  { path: '403', component: OvixForbiddenComponent },
];

/** The not-found page "404" and the forbidden page "403", full screen without a page shell. */
@NgModule({
  imports: [OvixPageNotFoundComponent, OvixForbiddenComponent, RouterModule.forChild(routes)],
})
export class ErrorsModule {}
