/*
 * Bundles the page shells, the menu parts, the breadcrumb bar and the container directive, so that
 * one import makes them all usable in templates. Importing it also provides the breadcrumbs state
 * to the store.
 */
import { NgModule } from '@angular/core';
import { provideState } from '@ngrx/store';
import { OvixMenuSidenavComponent } from '../menu/side-menu/ovix-menu-sidenav.component';
import { OvixMenuComponent } from '../menu/side-menu/ovix-menu.component';
import { OvixTabMenuComponent } from '../menu/tab-menu/ovix-tab-menu.component';
import { breadcrumbsFeature } from './breadcrumbs/breadcrumbs.feature';
import { OvixBreadcrumbsComponent } from './breadcrumbs/ovix-breadcrumbs.component';
import { OvixContainerDirective } from './container/ovix-container.directive';
import { OvixBackLayoutComponent } from './shells/ovix-back-layout.component';
import { OvixCloseActionLayoutComponent } from './shells/ovix-close-action-layout.component';
import { OvixMenuLayoutComponent } from './shells/ovix-menu-layout.component';

/**
 * One list serves as both imports and exports: an NgModule can export a standalone piece only if
 * it imports it too, so a new piece added here gets both.
 */
const PIECES = [
  OvixMenuLayoutComponent,
  OvixBackLayoutComponent,
  OvixCloseActionLayoutComponent,
  OvixMenuSidenavComponent,
  OvixMenuComponent,
  OvixTabMenuComponent,
  OvixBreadcrumbsComponent,
  OvixContainerDirective,
];

/** The page shells with their drawer, tab bar and breadcrumb bar; registers the breadcrumbs slice. */
@NgModule({
  imports: PIECES,
  exports: PIECES,
  providers: [provideState(breadcrumbsFeature)],
})
export class OvixLayoutModule {}
