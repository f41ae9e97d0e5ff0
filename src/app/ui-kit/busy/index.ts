export { WaitingService } from './waiting.service';
