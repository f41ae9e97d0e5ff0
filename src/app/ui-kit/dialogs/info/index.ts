export { InfoModalService } from './info-modal.service';
export { OvixInfoModalModule } from './ovix-info-modal.module';
