export { MatomoTrackerService } from './matomo-tracker.service';
