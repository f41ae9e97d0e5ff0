/*
 * Registers the trip search page as a child route and imports what the page uses; forChild adds
 * the route to the application's router without providing a second one.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { OvixInfoModalModule } from '../../ui-kit/dialogs/info';
import { DutyCardComponent } from '../duty-card/duty-card.component';
import { TripSearchComponent } from './trip-search.component';

/**
 * The empty path puts the page at the very address under which this module is mounted.
 */
const routes: Routes = [
  {
    path: '',
    component: TripSearchComponent,
    data: { title: 'SEARCH_COMPONENT.TITLE', titleOptions: { titleWindowOnly: true } },
  },
];

/** The trip search of "/trip/search", open without sign-in. */
@NgModule({
  imports: [
    ReactiveFormsModule,
    OvixInfoModalModule,
    DutyCardComponent,
    TripSearchComponent,
    RouterModule.forChild(routes),
  ],
})
export class TripSearchModule {}
