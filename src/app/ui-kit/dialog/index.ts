export { DialogRef } from './dialog-ref';
export { DialogService } from './dialog.service';
export { OVIX_DIALOG_DATA } from './dialog.tokens';
