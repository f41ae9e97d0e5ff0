/*
 * Routes the settings page inside the layout with a back button and brings in the dialog modules
 * that the page's rows open.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OvixChooseCountryPhoneModalModule } from '../../ui-kit/country-phone';
import { OvixChooseOptionsModalModule } from '../../ui-kit/dialogs/choose-options';
import { OvixLayoutModule } from '../../ui-kit/layout';
import { OvixBackLayoutComponent } from '../../ui-kit/layout/shells';
import { SettingsComponent } from './settings.component';

/**
 * Both paths are empty, so the layout and the page match the same address: the layout is the
 * parent and the page its child route.
 */
const routes: Routes = [
  {
    path: '',
    component: OvixBackLayoutComponent,
    children: [
      { path: '', component: SettingsComponent, data: { title: 'SETTINGS_COMPONENT.TITLE' } },
    ],
  },
];

/** The settings page of "/settings" and "/local-settings". */
@NgModule({
  imports: [
    OvixChooseOptionsModalModule,
    OvixChooseCountryPhoneModalModule,
    OvixLayoutModule,
    SettingsComponent,
    RouterModule.forChild(routes),
  ],
})
export class SettingsModule {}
