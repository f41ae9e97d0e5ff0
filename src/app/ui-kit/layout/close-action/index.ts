export { CloseActionService } from './close-action.service';
