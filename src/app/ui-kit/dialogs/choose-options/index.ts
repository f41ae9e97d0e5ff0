export type { ChooseOption } from './choose-option';
export { ChooseOptionsModalService } from './choose-options-modal.service';
export { OvixChooseOptionsModalModule } from './ovix-choose-options-modal.module';
