export { ChecksDialogsService } from './checks-dialogs/checks-dialogs.service';
export type {
  ChecksEditModalData,
  ChecksViewModalData,
  ServicesViewModalData,
} from './checks-dialogs/checks-modal-data';
