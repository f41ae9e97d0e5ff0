export { SelectRadioModalService } from './select-radio-modal.service';
