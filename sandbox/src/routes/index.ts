import { FastifyInstance } from 'fastify';
import { SandboxContext } from '../context.js';
import { accountAuthRoutes } from './account-auth.js';
import { applicationUrlRoutes } from './application-urls.js';
import { countryZoneRoutes } from './countries-zones.js';
import { brandLogoRoutes } from './brand-logos.js';
import { accountRoutes } from './account.js';
import { accountPublicRoutes } from './account-public.js';
import { defaultAvatarRoutes } from './default-avatar.js';
import { driverProfileRoutes } from './driver-profile.js';
import { emailValidationRoutes } from './email-validation.js';
import { i18nRoutes } from './i18n.js';
import { inspectionOrderListRoutes } from './inspection-order-lists.js';
import { inspectionOrderRoutes } from './inspection-orders.js';
import { mapStyleRoutes } from './map-styles.js';
import { notificationRoutes } from './notifications.js';
import { orderCountRoutes } from './order-count.js';
import { orderDocumentRoutes } from './orders-documents.js';
import { orderExpenseRoutes } from './orders-expenses.js';
import { orderInspectionRoutes } from './orders-inspections.js';
import { orderSignatureRoutes } from './orders-signatures.js';
import { orderRoutes } from './orders.js';
import { placesRoutes } from './places.js';
import { positionRoutes } from './positions.js';
import { searchPrefsRoutes } from './search-prefs.js';
import { sandboxControlRoutes } from './sandbox-control.js';
import { sandboxMailboxRoutes } from './sandbox-mailbox.js';
import { storeVersionRoutes } from './store-versions.js';
import { thirdPartyRoutes } from './third-parties.js';
import { tmpDocumentRoutes } from './tmp-documents.js';
import { trackerRoutes } from './tracker.js';
import { tripRoutes } from './trips.js';
import { vehicleRecognitionRoutes } from './vehicle-recognition.js';
import { watchLogRoutes } from './watch-log.js';
import { whereIAmRoutes } from './where-i-am.js';

/** Every API route module, mounted under "/api". Add a resource's module here. */
export const API_ROUTES: Array<(api: FastifyInstance, ctx: SandboxContext) => void> = [
  sandboxControlRoutes,
  sandboxMailboxRoutes,
  i18nRoutes,
  accountAuthRoutes,
  storeVersionRoutes,
  watchLogRoutes,
  positionRoutes,
  accountRoutes,
  accountPublicRoutes,
  emailValidationRoutes,
  driverProfileRoutes,
  brandLogoRoutes,
  whereIAmRoutes,
  placesRoutes,
  countryZoneRoutes,
  thirdPartyRoutes,
  tmpDocumentRoutes,
  orderCountRoutes,
  inspectionOrderListRoutes,
  applicationUrlRoutes,
  defaultAvatarRoutes,
  orderRoutes,
  orderSignatureRoutes,
  orderInspectionRoutes,
  orderDocumentRoutes,
  orderExpenseRoutes,
  tripRoutes,
  inspectionOrderRoutes,
  mapStyleRoutes,
  notificationRoutes,
  trackerRoutes,
  vehicleRecognitionRoutes,
  searchPrefsRoutes,
];
