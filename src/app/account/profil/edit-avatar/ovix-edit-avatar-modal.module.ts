import { NgModule } from '@angular/core';
import { EditAvatarModalService } from './edit-avatar-modal.service';
import { OvixEditAvatarModalComponent } from './ovix-edit-avatar-modal.component';

/** The avatar crop dialog and its opener. */
@NgModule({
  imports: [OvixEditAvatarModalComponent],
  providers: [EditAvatarModalService],
})
export class OvixEditAvatarModalModule {}
