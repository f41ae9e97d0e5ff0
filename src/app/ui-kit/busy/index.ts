export { BusyOverlayComponent } from './busy-overlay.component';
export { WaitingService } from './waiting.service';
