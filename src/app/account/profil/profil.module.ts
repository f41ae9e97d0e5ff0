/*
 * Puts the profile page inside the back layout and brings in the modules for the dialogs it opens.
 * OvixEditAvatarModalModule provides the EditAvatarModalService that ProfilComponent injects, so
 * the page depends on that import.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SignatureModalModule } from '../../driver-orders';
import { OvixLayoutModule } from '../../ui-kit/layout';
import { OvixBackLayoutComponent } from '../../ui-kit/layout/shells';
import { OvixEditTextModalModule } from '../forms/edit-text/ovix-edit-text-modal.module';
import { OvixEditAvatarModalModule } from './edit-avatar/ovix-edit-avatar-modal.module';
import { ProfilComponent } from './profil.component';

/**
 * Parent and child both have an empty path, so they match together and the layout wraps the page.
 */
const routes: Routes = [
  {
    path: '',
    component: OvixBackLayoutComponent,
    children: [{ path: '', component: ProfilComponent, data: { title: 'PROFIL_COMPONENT.TITLE' } }],
  },
];

/** The profile page of "/profil" and "/local-profil". */
@NgModule({
  imports: [
    OvixEditAvatarModalModule,
    OvixEditTextModalModule,
    SignatureModalModule,
    OvixLayoutModule,
    ProfilComponent,
    RouterModule.forChild(routes),
  ],
})
export class ProfilModule {}
