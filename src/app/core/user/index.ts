export { driverAccess, hasDriverRole, isValidDriver } from './driver-access';
export { LocalTripDocuments } from './local-trip-documents';
export { driverContext, isLocalUser } from './user';
export type { DriverContext, DriverZone, User } from './user';
export { LOCAL_USER_KEY, UserControllerService } from './user-controller.service';
