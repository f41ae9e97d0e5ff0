export { ModalService } from './modal.service';
