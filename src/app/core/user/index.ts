export { driverAccess, hasDriverRole, isValidDriver } from './driver-access';
export { DriverHttpService } from './driver-http.service';
export { LocalTripDocuments } from './local-trip-documents';
export { LOCAL_USER_KEY, WORKING_COPY_KEY_PREFIX, driverContext, isLocalUser } from './user';
export type { DriverContext, DriverZone, User } from './user';
export { UserControllerService } from './user-controller.service';
