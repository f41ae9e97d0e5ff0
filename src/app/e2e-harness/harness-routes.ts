import { Routes } from '@angular/router';

/** Pages that only the browser-test build carries; none in a shipped build. */
export const HARNESS_ROUTES: Routes = [];
