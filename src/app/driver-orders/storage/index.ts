export { SHOW_APPROVAL_MODAL_KEY, StorageService, localDroKey } from './storage.service';
